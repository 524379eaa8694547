import type { Edition } from '../../config/editions';
import { roundMoney } from './cartLinePricing';
import type { PromoPalette } from './pictures/promoArt';

/** What a code does: money or a percentage off the cart, deals it unlocks, or a deal it puts in free. */
export type PromotionEffect =
  | { kind: 'amount'; discount: number }
  | { kind: 'percent'; discount: number }
  | { kind: 'coupons'; dealCodes: readonly string[] }
  | { kind: 'gift' };

export interface PromotionCode {
  code: string;
  effect: PromotionEffect;
}

/** A running promotion campaign with its codes and the details its own screen shows. */
export interface PromotionCampaign {
  campaignCode: string;
  campaignName: string;
  title: string;
  shortDescription: string;
  description: string;
  items: readonly string[];
  codes: readonly PromotionCode[];
  /** What the campaign's picture shows. */
  picture: { badge: string; pizzas: readonly string[]; palette: PromoPalette };
}

export const PROMOTION_CODE_LENGTH: Readonly<Record<Edition, number>> = { tr: 8, ru: 16 };

const CAMPAIGNS: Readonly<Record<Edition, readonly PromotionCampaign[]>> = {
  tr: [
    {
      campaignCode: 'SEPET50',
      campaignName: 'Sepette 50 TL İndirim',
      title: 'Sepette 50 TL İndirim',
      shortDescription: 'Promosyon kodunla sepetinde 50 TL indirim.',
      description: 'Kod, en az 150 TL tutarındaki paket servis ve gel al siparişlerinde geçerlidir.',
      items: ['Her siparişte bir kod kullanılabilir.', 'Diğer indirimlerle birleştirilemez.'],
      codes: [{ code: 'INDIRIM5', effect: { kind: 'amount', discount: 50 } }],
      picture: { badge: '50 TL', pizzas: ['PEPPERONI'], palette: 'red' },
    },
    {
      campaignCode: 'YUZDE15',
      campaignName: 'Yüzde 15 İndirim',
      title: 'Yüzde 15 İndirim',
      shortDescription: 'Sepetinin tamamında yüzde 15 indirim.',
      description: 'Kod, tüm menü ürünlerinde geçerlidir.',
      items: [],
      codes: [{ code: 'YUZDE15', effect: { kind: 'percent', discount: 15 } }],
      picture: { badge: '%15', pizzas: ['SUCUKLU', 'PEPPERONI'], palette: 'blue' },
    },
    {
      campaignCode: 'KUPONLAR',
      campaignName: 'Promosyona Özel Kampanyalar',
      title: 'Promosyona Özel Kampanyalar',
      shortDescription: 'Kodunla sana özel kampanyaları aç.',
      description: 'Kod, sana özel kampanyaları kampanyalar listesinde açar.',
      items: ['Açılan kampanyalar yalnızca bu oturumda görünür.'],
      codes: [
        { code: 'KUPON1', effect: { kind: 'coupons', dealCodes: ['TRPROMO1'] } },
        { code: 'KUPON2', effect: { kind: 'coupons', dealCodes: ['TRPROMO1', 'TRPROMO2'] } },
        { code: 'KUPON0', effect: { kind: 'coupons', dealCodes: [] } },
      ],
      picture: { badge: 'Özel', pizzas: [], palette: 'purple' },
    },
  ],
  ru: [
    {
      campaignCode: 'PROMO',
      campaignName: 'Промокоды',
      title: 'Промокоды',
      shortDescription: 'Скидки и подарки по промокоду.',
      description: 'Промокод действует на доставку и самовывоз.',
      items: [],
      codes: [
        { code: 'SKIDKA100', effect: { kind: 'amount', discount: 100 } },
        { code: 'MINUS15', effect: { kind: 'percent', discount: 15 } },
        { code: 'PODAROK', effect: { kind: 'gift' } },
      ],
      picture: { badge: '-15%', pizzas: ['PEPPERONI', 'MARGHERITA'], palette: 'green' },
    },
  ],
};

export function promotionCampaigns(market: Edition): readonly PromotionCampaign[] {
  return CAMPAIGNS[market];
}

/** The campaign and rule of a code, wherever it runs. */
export function promotionCodeRule(
  market: Edition,
  code: string,
): { campaign: PromotionCampaign; rule: PromotionCode } | undefined {
  for (const campaign of CAMPAIGNS[market]) {
    const rule = campaign.codes.find((entry) => entry.code === code);
    if (rule) return { campaign, rule };
  }
  return undefined;
}

export interface PromotionDiscount {
  /** The money it takes off the cart. */
  amount: number;
  provider: 'LRDISCNT' | 'PRCNTDISCNT' | null;
  /** As the cart shows it: the money off, or the percentage. */
  discount: number | null;
}

const NO_DISCOUNT: PromotionDiscount = { amount: 0, provider: null, discount: null };

/**
 * The discount of the applied code on goods of `paid`: never more than the goods; a gift code
 * takes off what one of its deal's units costs (`giftPrice` of the deal carrying the code), one
 * gift per code whatever the quantity.
 */
export function promotionDiscountOf(
  market: Edition,
  code: string | null,
  paid: number,
  giftPrice: (code: string) => number,
): PromotionDiscount {
  const found = code === null ? undefined : promotionCodeRule(market, code);
  if (!found || code === null) return NO_DISCOUNT;
  const effect = found.rule.effect;
  switch (effect.kind) {
    case 'amount':
      return { amount: Math.min(paid, effect.discount), provider: 'LRDISCNT', discount: effect.discount };
    case 'percent':
      return {
        amount: roundMoney((paid * effect.discount) / 100),
        provider: 'PRCNTDISCNT',
        discount: effect.discount,
      };
    case 'gift': {
      const gift = Math.min(paid, giftPrice(code));
      return { amount: gift, provider: 'LRDISCNT', discount: gift };
    }
    case 'coupons':
      return NO_DISCOUNT;
  }
}
