/** The backend's answer to an order-tracking request, handed on whole to the order summary. */
export interface OrderTrackResponse {
  readonly [field: string]: unknown;
}
