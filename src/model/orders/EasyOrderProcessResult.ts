/** The body of POST /api/easyOrder/processEasyOrder. */
export interface EasyOrderProcessResult {
  /** "Success", "WaitForPayment", "InvalidTimeRangeNewOrder", "BrokenCoupon" or another failure. */
  statusCode?: string;
  /** Major currency unit. */
  paymentAmount?: number;
  trackerCode?: string;
  /** "Available" when the placed order may be saved as a one-tap order. */
  availableEasyOrder?: string;
  /** Read from the answer's JSON text; its `LocationCode` is the order's store. */
  json?: { LocationCode?: string | number; readonly [field: string]: unknown };
  message?: string;
  readonly [field: string]: unknown;
}
