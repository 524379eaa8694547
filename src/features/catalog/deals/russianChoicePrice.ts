import type { CouponDetail } from '@/model/catalog/CouponDetail';

/** The Russian method that prices a choice by its difference to the first group's base price. */
const PRICE_DIFFERENCE_METHOD = 2;

type OpenDeal = (CouponDetail & { isFlex?: boolean }) | null | undefined;

export function distinctDiscountMethods(deal: CouponDetail): number {
  return new Set((deal.couponProductGroups ?? []).map((group) => group.discountMethodID)).size;
}

/**
 * What a choice costs in a Russian deal: a flexible deal sells it at its first group's percentage
 * off (to the tenth, as text with one decimal); groups of mixed methods at its own price; a
 * price-difference deal at what it costs above the first group's base; any other deal keeps the
 * extra price computed so far.
 */
export function russianChoicePrice(deal: OpenDeal, price: number, extraPrice: number): number | string {
  if (!deal) return extraPrice;
  const first = deal.couponProductGroups?.[0];
  if (deal.isFlex === true) {
    const discounted = (price * (100 - (first?.discountValue ?? 0))) / 100;
    return (Math.round(discounted * 10) / 10).toFixed(1);
  }
  if (distinctDiscountMethods(deal) > 1) return price;
  if (deal.isPriceDifferenceEnable === true && first?.discountMethodID === PRICE_DIFFERENCE_METHOD) {
    const difference = price - (first.baseProductPrice ?? 0);
    return difference > 0 ? difference : 0;
  }
  return extraPrice;
}
