import type { ServiceType } from '../ServiceType';

/** The customer's rating of the branch that made an order; `id` is present once rated. */
export interface StoreScore {
  id?: number;
  taste?: number;
  warmth?: number;
  service?: number;
  comment?: string;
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
  /** JSON text of the ordered cart: `TrackerCode` and `Coupons` (records with `Code`). */
  cartJson?: string;
  locationCode?: string;
  storeScore?: StoreScore | null;
  hasExistsSurvey?: boolean;
  /** Only on the copies the order summary keeps for guests. */
  trackingCode?: string;
  readonly [field: string]: unknown;
}
