/** A saved one-tap order. */
export interface EasyOrderRecord {
  statusCode?: number;
  readonly [field: string]: unknown;
}
