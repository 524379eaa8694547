export interface CouponProductGroup {
  maxProductCount?: number;
  includedProductCount?: number;
  readonly [field: string]: unknown;
}

/** One deal with its product groups, as the deal screen opens it. */
export interface CouponDetail {
  couponProductGroups?: readonly CouponProductGroup[];
  readonly [field: string]: unknown;
}
