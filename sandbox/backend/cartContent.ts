/** The backend cart as the app reads it; later cart operations fill in lines and totals. */
export interface CartContent {
  orderItems: Record<string, unknown>[];
  couponItems: Record<string, unknown>[];
  allOrderItems: Record<string, unknown>[];
  coupons: { code: string }[];
  amount: {
    paymentAmount: number;
    menuAmount: number;
    deliveryFee: number;
    adjustmentAmount: number;
    discountAmount: number;
  };
  digitalOffer: Record<string, unknown> | null;
  homeNotificationDigitalOffer: Record<string, unknown> | null;
  promotionCode: string | null;
  /**
   * Lets cart operations add fields that are not named here; they read as unknown and must be
   * narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * Builds new arrays and a new amount record on each call, so filling one cart cannot change
 * another, as it would with a shared constant.
 */
export function emptyCart(): CartContent {
  return {
    orderItems: [],
    couponItems: [],
    allOrderItems: [],
    coupons: [],
    amount: { paymentAmount: 0, menuAmount: 0, deliveryFee: 0, adjustmentAmount: 0, discountAmount: 0 },
    digitalOffer: null,
    homeNotificationDigitalOffer: null,
    promotionCode: null,
  };
}
