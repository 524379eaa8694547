/** A group's allowed pizza: its code (optionally with a "." suffix, or "[ANY]") and the sizes, doughs and crust edges it may have. */
export interface CouponGroupOsg {
  code: string;
  sizes?: readonly {
    code: string;
    doughs?: readonly { code: string; sides?: readonly { code: string }[] }[];
  }[];
  readonly [field: string]: unknown;
}

/** An allowed choice of a group: pizzas for the category "Pizza", product codes otherwise. */
export interface CouponGroupCategory {
  code: string;
  osgs?: readonly CouponGroupOsg[];
  products?: readonly string[];
  readonly [field: string]: unknown;
}

export interface CouponProductGroup {
  id?: string;
  defaultCategory?: string;
  defaultSize?: string;
  defaultDough?: string;
  defaultSide?: string;
  /** Allowance against dough and crust-edge surcharges. */
  surchargeAmount?: number;
  maxProductCount?: number;
  includedProductCount?: number;
  categories?: readonly CouponGroupCategory[];
  readonly [field: string]: unknown;
}

/** One deal with its product groups, as the deal screen opens it. */
export interface CouponDetail {
  id?: string;
  couponProductGroups?: readonly CouponProductGroup[];
  readonly [field: string]: unknown;
}
