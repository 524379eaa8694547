import type { CatalogItemAttribute } from './CatalogItem';
import type { CouponProductGroup } from './CouponDetail';

/** A deal list: "Coupon" lists are for delivery, "CarryOutCoupon" lists for carry-out. */
export interface CouponList {
  id: string;
  description?: string;
  type?: string;
  displaySequence?: number;
  readonly [field: string]: unknown;
}

/** A deal of the deal catalogue. */
export interface CatalogCoupon {
  id: string;
  description?: string;
  explanation?: string;
  categoryCode?: string;
  /** "Global" or "Campaign" in it: a public deal; "Customer": a customer's own deal. */
  typeCode?: string;
  isActive?: boolean;
  delivery?: boolean;
  carryOut?: boolean;
  sortListCode?: string;
  displaySequence?: number;
  /** The price shown on the card; `price` is shown when it is 0 or absent. */
  discountValue?: number;
  price?: number;
  discountMethodId?: number;
  discountlessTotal?: number;
  couponProductGroups?: readonly CouponProductGroup[];
  catalogItemAttributes?: readonly CatalogItemAttribute[];
  readonly [field: string]: unknown;
}

/** The deal lists and deals of a store, held read-only in the root slice. */
export interface CouponCatalog {
  lists?: readonly CouponList[];
  coupons?: readonly CatalogCoupon[];
  readonly [field: string]: unknown;
}
