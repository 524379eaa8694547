/**
 * Describes the backend's cart to the rest of the app: one record with product lines, coupon
 * lines, an amount block and an optional digital offer. Every named field is optional, so a reader
 * has to default or check a value before using it. The line lists are readonly, and so are fields
 * reached through an index signature.
 */
export interface CartOrderItem {
  itemID?: string | number;
  couponItemID?: string | number | null;
  quantity?: number;
  pizzaHalfItemId?: string | number | null;
  productCode?: string;
  code?: string;
  desc?: string;
  description?: string;
  categoryCode?: string;
  doughName?: string;
  sideName?: string;
  price?: number;
  customerPrice?: number;
  readonly [field: string]: unknown;
}

export interface CartCouponItem {
  itemID?: string | number;
  quantity?: number;
  code?: string;
  desc?: string;
  description?: string;
  price?: number;
  readonly [field: string]: unknown;
}

export interface CartCampaignCoupon {
  couponCode?: string;
  isOffer?: boolean;
  coupon?: { explanation?: string; readonly [field: string]: unknown };
  readonly [field: string]: unknown;
}

export interface CartDigitalOffer {
  isOfferConfirmed?: boolean;
  digitalOfferUsedCouponCode?: string;
  offerTypeCode?: string | number;
  campaignCode?: string;
  discountOption?: unknown;
  campaignCouponList?: readonly CartCampaignCoupon[];
  readonly [field: string]: unknown;
}

/** The backend cart; an empty record stands for no cart. */
export interface CartContent {
  orderItems?: readonly CartOrderItem[];
  couponItems?: readonly CartCouponItem[];
  amount?: { paymentAmount?: number; readonly [field: string]: unknown };
  homeNotificationDigitalOffer?: unknown;
  digitalOffer?: CartDigitalOffer;
  /**
   * Fields without a name here, such as the `promotionCode` the cart screen reads, come through as
   * `unknown`.
   */
  readonly [field: string]: unknown;
}
