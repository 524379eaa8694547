import type { Modifier } from '@/model/catalog/PizzaSelection';

/** A product line of the backend cart, also each product inside a coupon line. */
export interface CartOrderItem {
  /** The line's id on the backend: the key of update and delete calls. */
  itemID?: string | number;
  /** The coupon line this product belongs to; absent for a free-standing product. */
  couponItemID?: string | number | null;
  categoryCode?: string;
  productCode?: string;
  osgCode?: string;
  osgName?: string;
  desc?: string;
  description?: string;
  code?: string;
  sizeCode?: string;
  sizeName?: string;
  flavorName?: string;
  doughCode?: string;
  doughName?: string;
  sideCode?: string;
  sideName?: string;
  modifiers?: readonly Modifier[];
  quantity?: number;
  /** List price of the whole line. */
  price?: number;
  /** What the customer pays for the whole line, after deal discounts. */
  customerPrice?: number;
  isPizzaHalves?: boolean;
  /** Shared by the two halves of one half-and-half pizza. */
  pizzaHalfItemId?: string | number | null;
  readonly [field: string]: unknown;
}

/** A coupon (deal) line; its products are the order lines whose `couponItemID` is its `itemID`. */
export interface CartCouponItem {
  itemID?: string | number;
  code?: string;
  desc?: string;
  description?: string;
  quantity?: number;
  price?: number;
  isUpsell?: boolean;
  isFlex?: boolean;
  readonly [field: string]: unknown;
}

export interface CartCampaignCoupon {
  couponCode?: string;
  isOffer?: boolean;
  /** The offered deal; its id may come as a number. */
  coupon?: CartOfferedCoupon;
  readonly [field: string]: unknown;
}

/** The digital offer of a cart; `offerTypeCode` 1 discount, 2 product, 3 payment-type discount. */
export interface CartDigitalOffer {
  campaignCode?: string;
  offerTypeCode?: string | number;
  value?: number;
  /** "LRDISCNT": `value` is an amount of money; any other code: a percentage. */
  campaignProviderCode?: string;
  discountOption?: unknown;
  isOfferConfirmed?: boolean;
  digitalOfferUsedCouponCode?: string;
  campaignCouponList?: readonly CartCampaignCoupon[];
  readonly [field: string]: unknown;
}

export interface CartAmount {
  paymentAmount?: number;
  menuAmount?: number;
  deliveryFee?: number;
  adjustmentAmount?: number;
  discountAmount?: number;
  readonly [field: string]: unknown;
}

/** The backend cart as its replies carry it; an empty record stands for no cart. */
export interface CartContent {
  orderItems?: readonly CartOrderItem[];
  couponItems?: readonly CartCouponItem[];
  /** Only its length is read: an empty list is an empty cart. */
  allOrderItems?: readonly unknown[];
  coupons?: readonly { code?: string; readonly [field: string]: unknown }[];
  amount?: CartAmount;
  digitalOffer?: CartDigitalOffer;
  /** The offer the home screen announces; it gates the bottom sheet. */
  homeNotificationDigitalOffer?: CartDigitalOffer;
  trackerCode?: string;
  promotionCode?: string | null;
  promotionProvider?: string;
  promotionDiscount?: number;
  /** The payment method id a payment-method campaign in the cart requires. */
  couponPaymentCampaingType?: string;
  readonly [field: string]: unknown;
}

/** A deal a digital offer holds, with the fields its popup and analytics read. */
export interface CartOfferedCoupon {
  id?: string | number;
  title?: string;
  description?: string;
  explanation?: string;
  discountValue?: number;
  price?: number;
  categoryCode?: string;
  productCode?: string;
  readonly [field: string]: unknown;
}
