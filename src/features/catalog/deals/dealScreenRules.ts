import { ServiceType } from '@/helpers/AppConstants';
import type { CartContent } from '@/model/cart/CartContent';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import type { CampaignSelection } from '../records/CampaignSelection';

/** The service-type words of the switch question, the same in both markets. */
const CARRY_OUT_WORD = 'GEL AL';
const DELIVERY_WORD = 'EVLERE SERVIS';

/** The most the quantity stepper offers. */
export const MOST_DEALS_AT_ONCE = 99;

/**
 * How many more of the deal the cart may take: its per-cart limit less the deals of it the cart
 * holds, each line counted by its quantity, as the backend counts them; a deal without a positive
 * limit may be taken as often as the stepper goes.
 */
export function dealUnitsLeft(
  coupon: CouponDetail | null | undefined,
  cart: CartContent | null | undefined,
): number {
  const limit = coupon?.maxUseCountPerCart;
  if (!coupon?.id || typeof limit !== 'number' || limit <= 0) return MOST_DEALS_AT_ONCE;
  const held = (cart?.couponItems ?? [])
    .filter((line) => line.code === coupon.id)
    .reduce(
      (sum, line) => sum + (typeof line.quantity === 'number' && line.quantity > 0 ? line.quantity : 1),
      0,
    );
  return Math.max(0, Math.min(MOST_DEALS_AT_ONCE, limit - held));
}

/** Whether the deal may go into the cart once more: not once the cart holds its per-cart limit. */
export function isAddetable(
  coupon: CouponDetail | null | undefined,
  cart: CartContent | null | undefined,
): boolean {
  return dealUnitsLeft(coupon, cart) > 0;
}

export function allowsServiceType(
  coupon: CouponDetail,
  orderType: ServiceType | number | undefined,
): boolean {
  return (
    (coupon.carryOut === true && orderType === ServiceType.CARRYOUT) ||
    (coupon.delivery === true && orderType === ServiceType.DELIVERY)
  );
}

/** The switch question: the deal is not offered for the current service type, shall it be the other. */
export function serviceTypeQuestion(
  orderType: ServiceType | number | undefined,
  text: (key: string) => string | undefined,
): string {
  const isCarryOut = orderType === ServiceType.CARRYOUT;
  const current = isCarryOut ? CARRY_OUT_WORD : DELIVERY_WORD;
  const other = isCarryOut ? DELIVERY_WORD : CARRY_OUT_WORD;
  return [
    text('campaigndetail.alert.product'),
    current,
    text('campaigndetail.alert.servicetype'),
    other,
    text('campaigndetail.alert.retype'),
  ]
    .filter((piece): piece is string => Boolean(piece))
    .join(' ');
}

/** Why the deal cannot be added yet, checked in this order; nothing when it can. */
export function addRefusal(
  addetable: boolean,
  selection: CampaignSelection | null | undefined,
  canAddCampaign: () => boolean,
):
  | 'campaigndetail.alert.addproduct'
  | 'campaigndetail.alert.unselected'
  | 'campaigndetail.alert.canadd'
  | null {
  if (!addetable) return 'campaigndetail.alert.addproduct';
  if ((selection?.items ?? []).some((slot) => slot.data?.selected !== true))
    return 'campaigndetail.alert.unselected';
  if (!canAddCampaign()) return 'campaigndetail.alert.canadd';
  return null;
}

/** The deal's cart line: its list price, how many, its code and each slot's data in slot order. */
export function couponLine(selection: CampaignSelection): Readonly<Record<string, unknown>> {
  return {
    couponPrice: selection.couponPrice,
    quantity: selection.quantity,
    code: selection.code,
    items: (selection.items ?? []).map((slot) => slot.data),
  };
}
