import type { ServiceType } from '../ServiceType';

/** The customer's rating of the branch that made an order; `id` is present once rated. */
export interface StoreScore {
  id?: number;
  taste?: number;
  warmth?: number;
  service?: number;
  comment?: string;
}

/** The cart the backend stored with an order, as far as the app reads it. */
export interface OrderCart {
  TrackerCode?: string | number;
  /** A deal that is no record has no `Code`, but still counts as one of the order's deals. */
  Coupons?: readonly { Code?: unknown }[];
  readonly [field: string]: unknown;
}

/**
 * One order of the customer's active or last orders. Field names are the backend's JSON keys;
 * other fields the backend sends stay as delivered.
 */
export interface OrderRecord {
  id?: number;
  createdOn?: string;
  /** Order contents; may hold HTML elements. */
  text?: string;
  /** Order contents as the active-order cards show them; may hold HTML elements. */
  orderText?: string;
  price?: number;
  paymentPrice?: number;
  /** An `OrderStatusCode`, or 22. */
  statusCode?: number;
  orderServiceType?: { id?: ServiceType | number };
  /** The ordered cart, read from the JSON text the backend sends as `cartJson`. */
  cart?: OrderCart;
  locationCode?: string;
  /** The branch that made the order, as far as the app reads it. */
  store?: { name?: string; readonly [field: string]: unknown };
  storeScore?: StoreScore | null;
  hasExistsSurvey?: boolean;
  /** Only on the copies the order summary keeps for guests. */
  trackingCode?: string;
  readonly [field: string]: unknown;
}
