import type { UpsellItem } from './UpsellItem';

const RUSSIAN_UPSELL_FIELDS = { languageCode: 'RU', channelCode: 'MOBILE' } as const;

/** Turkey: a suggestion sold as its one-product coupon, `quantity` times, the product once in it. */
function suggestionCouponLine(item: UpsellItem, quantity: number | string) {
  return {
    code: item.couponCode,
    quantity,
    pushGTM: false,
    items: [
      { categories: [], categoryCode: item.cCode, productCode: item.pCode, products: [], quantity: '1' },
    ],
  };
}

/** Russia: one upsell line; without a quantity the backend adds one unit. */
function russianUpsellLine(upsellCode: unknown, locationCode: string | undefined, quantity?: number) {
  return {
    upsellCode,
    locationCode,
    ...RUSSIAN_UPSELL_FIELDS,
    ...(quantity === undefined ? {} : { quantity }),
  };
}

/** What a press on the cart screen adds at once: one unit, in the market's form. */
export type CartUpsellLine =
  | { kind: 'upsell'; line: Readonly<Record<string, unknown>> }
  | { kind: 'coupon'; line: Readonly<Record<string, unknown>> }
  | { kind: 'product'; line: Readonly<Record<string, unknown>> };

export function cartUpsellLine(
  item: UpsellItem,
  isRussia: boolean,
  locationCode: string | undefined,
): CartUpsellLine {
  if (isRussia) return { kind: 'upsell', line: russianUpsellLine(item.upsellCode, locationCode) };
  if (item.couponCode) return { kind: 'coupon', line: suggestionCouponLine(item, '1') };
  return { kind: 'product', line: { categoryCode: item.cCode, productCode: item.pCode, quantity: 1 } };
}

/** The extras picked on the deal screen, in the calls that follow the deal. */
export interface DealExtrasLines {
  /** Turkish suggestions sold as one-product coupons. */
  coupons: Readonly<Record<string, unknown>>[];
  /** The other suggestions: Russian upsell lines, or Turkish product lines. */
  suggestions: Readonly<Record<string, unknown>>[];
  sauces: Readonly<Record<string, unknown>>[];
}

export function dealExtrasLines(
  suggestions: readonly UpsellItem[],
  sauces: readonly UpsellItem[],
  isRussia: boolean,
  locationCode: string | undefined,
): DealExtrasLines {
  const coupons = suggestions
    .filter((item) => Boolean(item.couponCode))
    .map((item) => suggestionCouponLine(item, item.quantity ?? 1));
  const others = suggestions
    .filter((item) => !item.couponCode)
    .map((item) => ({
      categoryCode: item.cCode,
      productCode: item.pCode ?? item.upsellCode,
      Quantity: item.quantity,
    }));
  return {
    coupons,
    suggestions: isRussia
      ? others.map((line) => russianUpsellLine(line.productCode, locationCode, line.Quantity))
      : others,
    sauces: sauces.map((item) => ({
      CategoryCode: item.cCode,
      ProductCode: item.pCode,
      Quantity: item.quantity,
    })),
  };
}
