/** The deal lists of a store, held whole in the root slice. */
export interface CouponCatalog {
  readonly [field: string]: unknown;
}
