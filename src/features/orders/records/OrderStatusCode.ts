/**
 * The backend's numeric order status (`statusCode` of order records). The backend also sends 22,
 * which has no member here; the order lists never show it.
 */
export const OrderStatusCode = Object.freeze({
  NewOrder: 1,
  OrderEntry: 2,
  MakeLine: 3,
  RoutingStation: 4,
  QualityControl: 5,
  Completed: 6,
  AdvanceOrder: 7,
  Canceled: 8,
  ReOrder: 9,
  WaitForPayment: 10,
} as const);
export type OrderStatusCode = (typeof OrderStatusCode)[keyof typeof OrderStatusCode];
