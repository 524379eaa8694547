import { DigitalOfferTypes } from '@/helpers/AppConstants';
import type { CartContent, CartDigitalOffer, CartOfferedCoupon } from '@/model/cart/CartContent';
import type { CouponProductGroup } from '@/model/catalog/CouponDetail';

/** How the popup draws an offer. */
export type OfferView = 'discount' | 'singleDeal' | 'dealRow';

/** An offered deal as the popup reads it: its id always as text. */
export type OfferedDeal = CartOfferedCoupon & { id: string };

/** The backend sends the type as a number or as digits. */
export function isOfferType(offer: CartDigitalOffer | undefined, type: DigitalOfferTypes): boolean {
  return Number(offer?.offerTypeCode) === type;
}

export function offerView(offer: CartDigitalOffer): OfferView {
  if (isOfferType(offer, DigitalOfferTypes.DISCOUNT)) return 'discount';
  return (offer.campaignCouponList?.length ?? 0) === 1 ? 'singleDeal' : 'dealRow';
}

/** Only offered deals are turned down at the backend, and only when there are some. */
export function declinesAtBackend(offer: CartDigitalOffer): boolean {
  return isOfferType(offer, DigitalOfferTypes.PRODUCT) && (offer.campaignCouponList?.length ?? 0) > 0;
}

export function dealTitleKey(offer: CartDigitalOffer): string {
  return offer.segmentActive === true
    ? 'digitaloffermodal.title.discount'
    : 'digitaloffermodal.button.todaydiscount';
}

/** The deals of the offer that carry a deal record with an id. */
export function offeredDeals(offer: CartDigitalOffer): OfferedDeal[] {
  return (offer.campaignCouponList ?? []).flatMap(({ coupon }) =>
    coupon?.id === undefined ? [] : [{ ...coupon, id: String(coupon.id) }],
  );
}

/** A discount reads as a sum of money for the loyalty provider, else as a percentage. */
export function isMoneyDiscount(offer: { campaignProviderCode?: unknown }): boolean {
  return offer.campaignProviderCode === 'LRDISCNT';
}

/** The home notice's discount: the sum and the currency, or "% " and the percentage. */
export function discountText(notice: CartDigitalOffer, moneyText: string): string {
  const value = String(notice.value ?? '');
  return isMoneyDiscount(notice) ? `${value} ${moneyText}` : `% ${value}`;
}

/** The offered deal's cart line: one of it, each slot at its group's defaults. */
export function offeredDealLine(
  id: string,
  groups: readonly (CouponProductGroup | undefined)[],
): { code: string; quantity: '1'; items: Record<string, unknown>[] } {
  return {
    code: id,
    quantity: '1',
    items: groups.map((group) =>
      group
        ? {
            productCode: group.productCode,
            categoryCode: group.defaultCategory,
            sizeCode: group.defaultSize,
            flavorCode: group.defaultFlavor,
            quantity: 1,
          }
        : {},
    ),
  };
}

/** The cart's home notice. */
export function noticeOf(cart: CartContent): CartDigitalOffer | undefined {
  return cart.homeNotificationDigitalOffer;
}

/** A confirmed notice of offered deals leaves the word to the popup. */
export function isNoticeShown(cart: CartContent): boolean {
  const notice = noticeOf(cart);
  if (!notice) return false;
  const hasDeals = (cart.digitalOffer?.campaignCouponList?.length ?? 0) > 0;
  return !(isOfferType(notice, DigitalOfferTypes.PRODUCT) && notice.isOfferConfirmed === true && hasDeals);
}

/** The notice rides above the cart button while the cart holds something. */
export function noticeBottomPadding(badgeCount: number): number {
  return badgeCount > 0 ? 90 : 30;
}

/** A cart discount reads as one sentence with the discount; anything else as the notice's own text. */
export function isCartDiscountSentence(cart: CartContent): boolean {
  const offer = cart.digitalOffer;
  return !isOfferType(offer, DigitalOfferTypes.PRODUCT) && Boolean(offer?.campaignCode);
}
