/** A failure the customer saw: the area it happened in, its message and the failure that carried it. */
export interface UxErrorReport {
  area: string | null | undefined;
  message: unknown;
  error?: unknown;
}
