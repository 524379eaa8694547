import { ValueHelper } from '@/helpers/ValueHelper';
import type { Catalog, CatalogProductOption } from '@/model/catalog/Catalog';
import type { CouponDetail, CouponProductGroup } from '@/model/catalog/CouponDetail';
import type { Modifier } from '@/model/catalog/PizzaSelection';
import { extraModifiersPrice } from '../pizza/slotPrices';
import type { CampaignSelection, CampaignSlot, SlotPrices } from '../records/CampaignSelection';
import { distinctDiscountMethods } from './russianChoicePrice';

type MenuValue = Catalog | false | null | undefined;
type OpenDeal = (CouponDetail & { isFlex?: boolean }) | null | undefined;

/** A picked extra beside the deal: a suggestion or a sauce, with how many were picked. */
export interface PricedExtra {
  price?: unknown;
  quantity?: unknown;
}

function asNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The extras price of a pizza slot's ingredient changes at the slot's size. */
export function calculateExtraPrice(
  catalog: MenuValue,
  modifiers: readonly Pick<Modifier, 'code' | 'quantity'>[],
  options: readonly CatalogProductOption[],
  sizeCode: string,
): number {
  return extraModifiersPrice(catalog, options, modifiers, sizeCode);
}

/** A dough or edge that is some group's default dough or edge is part of the deal's price. */
export function calculateAddPrice(coupon: OpenDeal, code: unknown): boolean {
  return !(coupon?.couponProductGroups ?? []).some(
    (group) => group.defaultDough === code || group.defaultSide === code,
  );
}

/** The part of a surcharge the deal takes on: its last group's allowance, all of it without one. */
export function calculateRemoveSurchargeAmountToPrice(coupon: OpenDeal, surcharge: number): number {
  const groups = coupon?.couponProductGroups ?? [];
  const allowance = groups[groups.length - 1]?.surchargeAmount;
  return typeof allowance === 'number' && allowance < surcharge ? allowance : surcharge;
}

/** What one slot adds to the deal: its choice and extras in full, surcharges beyond the allowance. */
export function calculateItemPrice(coupon: OpenDeal, slot: Pick<CampaignSlot, 'prices' | 'data'>): number {
  let total = 0;
  for (const [name, value] of Object.entries(slot.prices ?? {})) {
    const amount = asNumber(value);
    if (!(amount > 0)) continue;
    if (name === 'doughPrice' || name === 'sidePrice') {
      const code = name === 'doughPrice' ? slot.data?.doughCode : slot.data?.sideCode;
      if (calculateAddPrice(coupon, code)) {
        total += amount - calculateRemoveSurchargeAmountToPrice(coupon, amount);
      }
    } else {
      total += amount;
    }
  }
  return total;
}

/** Russia: a fixed deal's price is the sum of its groups' shares; a flexible one starts from nothing. */
export function calculatedDefaultPriceForRu(coupon: OpenDeal): number {
  if (!coupon || coupon.isFlex === true) return 0;
  return (coupon.couponProductGroups ?? []).reduce(
    (total: number, group: CouponProductGroup) => total + asNumber(group.discountValue),
    0,
  );
}

/** The slots whose prices count: in Russia, with groups of mixed methods, the cheapest is given away. */
function countedSlots(
  coupon: CouponDetail,
  slots: readonly CampaignSlot[],
  isRussia: boolean,
): CampaignSlot[] {
  const everyPriced = slots.every((slot) => slot.prices !== undefined);
  if (!isRussia || !everyPriced || distinctDiscountMethods(coupon) <= 1 || slots.length === 0) {
    return [...slots];
  }
  return slots
    .map((slot, order) => ({ slot, order, price: calculateItemPrice(coupon, slot) }))
    .sort((first, second) => second.price - first.price || first.order - second.order)
    .slice(0, -1)
    .map(({ slot }) => slot);
}

/**
 * The deal price shown for a market: its base and what each slot adds, times the quantity; a
 * cheaper choice lowers it once, never to or below the deal's `discountValue`; then the picked
 * extras. As text, through the market's price formatting.
 */
export function calculateCouponPrice(
  isRussia: boolean,
  coupon: OpenDeal,
  selection: CampaignSelection | null | undefined,
  extras: readonly PricedExtra[] = [],
): string {
  if (!coupon || !selection) return '0';
  const quantity = asNumber(selection.quantity) || 1;
  const base = isRussia ? calculatedDefaultPriceForRu(coupon) : asNumber(coupon.discountValue);
  let total = base * quantity;
  for (const slot of countedSlots(coupon, selection.items ?? [], isRussia)) {
    if (!slot.prices) continue;
    total += calculateItemPrice(coupon, slot) * quantity;
    const difference = asNumber((slot.prices as SlotPrices).additionalPrice);
    if (difference < 0 && total + difference > asNumber(coupon.discountValue)) total += difference;
  }
  for (const extra of extras) {
    if (extra.price !== undefined && extra.price !== null)
      total += asNumber(extra.price) * asNumber(extra.quantity);
  }
  return ValueHelper.FormattingPrice(total) ?? '0';
}
