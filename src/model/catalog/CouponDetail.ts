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
  /** A prefix, a point and a number, e.g. "TR2ORTA.1". */
  id?: string;
  /** "Pizza" for a pizza group, else a product category code. */
  defaultCategory?: string;
  defaultSize?: string;
  defaultDough?: string;
  defaultSide?: string;
  defaultFlavor?: string;
  defaultOsg?: string;
  /** The default product of a product group. */
  productCode?: string;
  /** Russia: the group's share of the deal price; on a flexible deal's first group its percentage off. */
  discountValue?: number;
  /** Russia: how the group is priced; groups of more than one method give the cheapest slot away. */
  discountMethodID?: number;
  /** Russia: the base a price-difference deal charges choices against. */
  baseProductPrice?: number;
  /** Allowance against dough and crust-edge surcharges. */
  surchargeAmount?: number;
  maxProductCount?: number;
  includedProductCount?: number;
  categories?: readonly CouponGroupCategory[];
  /** Only on groups added to a flexible deal. */
  couponCode?: string;
  createdAt?: number;
  isErasable?: boolean;
  readonly [field: string]: unknown;
}

/** One deal with its product groups, as the deal screen opens it. */
export interface CouponDetail {
  id?: string;
  description?: string;
  /** The deal's list price, sent with its cart line. */
  price?: number;
  /** Turkey: the deal's base price; in both markets the floor a cheaper choice never takes it to. */
  discountValue?: number;
  delivery?: boolean;
  carryOut?: boolean;
  maxUseCountPerCart?: number;
  explanation?: string;
  isPriceDifferenceEnable?: boolean;
  categoryCode?: string;
  couponProductGroups?: readonly CouponProductGroup[];
  readonly [field: string]: unknown;
}
