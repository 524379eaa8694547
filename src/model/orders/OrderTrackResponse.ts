/** The order part of a tracking answer. */
export interface TrackedOrder {
  id?: number;
  /** A `ServiceType`. */
  serviceTypeCode?: number;
  /** Order contents; may hold HTML elements. */
  text?: string;
  price?: number;
  paymentPrice?: number;
  /** A `PaymentType` or another backend method id, as a number or as its text. */
  paymentMethodCode?: number | string;
  /** Set for an advance order. */
  advancedTime?: string;
  takenDate?: string;
  /** Prefix, "#", branch tracking code. */
  zezazID?: string;
  numberOfDraw?: number;
  /** An `OrderStatusCode`. */
  statusCode?: number;
  readonly [field: string]: unknown;
}

export interface TrackedOrderStates {
  orderID?: number;
  /** An `OrderState` text. */
  currentState?: string;
  readonly [field: string]: unknown;
}

/** The branch of a tracked order; `lattitude` is the backend's spelling. */
export interface TrackedStore {
  name?: string;
  isGPS?: boolean;
  paymentMethods?: readonly { id?: number | string; name?: string }[];
  address?: string;
  lattitude?: number;
  longitude?: number;
  phone?: string;
  readonly [field: string]: unknown;
}

/**
 * The body of GET "/api/order/track" when it holds an `order` record; handed on whole with
 * "WhereIsOrder".
 */
export interface OrderTrackResponse {
  order: TrackedOrder;
  orderStates?: TrackedOrderStates;
  store?: TrackedStore;
  readonly [field: string]: unknown;
}
