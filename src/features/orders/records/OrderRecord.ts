/** An order of the customer's active or past orders. */
export interface OrderRecord {
  /** The backend's order status; 1 is a new order. */
  statusCode?: number;
  readonly [field: string]: unknown;
}
