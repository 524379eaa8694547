/** One entry of an upsell or sauce list, as the callers build it. */
export interface UpsellItem {
  /** Turkey and sauces: product and category codes. */
  pCode?: string;
  cCode?: string;
  /** Russia: the backend's upsell identifier, and the identifier picked items are matched by. */
  upsellCode?: string;
  upsellId?: string | number;
  text?: string;
  price?: number | string;
  /** The old price, shown struck through. */
  basePrice?: number;
  /** Turkey: sold as this one-product coupon. */
  couponCode?: string;
  title?: string;
  imageUrlMobile?: string;
  image?: string;
  imageUrl?: string;
  /** On picked items. */
  quantity?: number;
  readonly [field: string]: unknown;
}

/** A Russian upsell record of the backend. */
export interface RussianUpsell extends UpsellItem {
  isDelivery?: boolean;
  isCarryOut?: boolean;
  locationType?: string;
  discountPrice?: number;
}

/** The field picked items are matched by. */
export type UpsellKey = 'pCode' | 'upsellId';
