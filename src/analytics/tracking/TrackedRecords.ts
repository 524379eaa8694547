/** A product, deal, sauce or cart line as the screens hand it to the event catalogue. */
export interface TrackedProduct {
  id?: unknown;
  itemID?: unknown;
  code?: unknown;
  description?: unknown;
  desc?: unknown;
  details?: unknown;
  title?: unknown;
  price?: unknown;
  customerPrice?: unknown;
  totalDiscountedPrice?: unknown;
  baseProductPrice?: unknown;
  quantity?: unknown;
  productCode?: unknown;
  osgCode?: unknown;
  osgName?: unknown;
  productOsgCode?: unknown;
  doughCode?: unknown;
  sideCode?: unknown;
  doughName?: unknown;
  sideName?: unknown;
  sizeName?: unknown;
  categoryCode?: unknown;
  sortListCode?: unknown;
  couponItemID?: unknown;
  couponId?: unknown;
  isPizzaHalves?: unknown;
  couponProductGroups?: readonly { discountValue?: unknown }[];
  readonly [field: string]: unknown;
}

/** The closing entry of a half-and-half pair. */
export interface HalvesSummary {
  readonly [field: string]: unknown;
  halvingPrice?: unknown;
  halvingName?: unknown;
  halvingItemId?: unknown;
  itemListName?: unknown;
}

/** The backend's checkout content. */
export interface CheckoutResult {
  orderId?: unknown;
  orderItems?: readonly TrackedProduct[];
  couponItems?: readonly TrackedProduct[];
  orderDetail?: {
    serviceType?: unknown;
    paymentAmount?: unknown;
    orderId?: unknown;
    readonly [field: string]: unknown;
  };
  amounts?: { paymentAmount?: unknown; readonly [field: string]: unknown };
  readonly [field: string]: unknown;
}

/** The backend's checkout answer: its status and content. */
export interface CheckoutAnswer {
  status?: unknown;
  content?: CheckoutResult | null;
}

/** A home banner as the banner strip hands it over. */
export interface TrackedBanner {
  id?: unknown;
  description?: unknown;
  title?: unknown;
}

export const CLICK_PARAMS = Object.freeze({ label: 'Click', value: 0 });

/** The values joined with ", ", leaving out the missing ones. */
export function joinPresent(values: readonly unknown[]): string {
  return values.filter((value) => value !== undefined && value !== null && value !== '').join(', ');
}

export function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '');
}
