import { format } from '@/helpers/parsers/format';
import { Localize } from '@/localization/Localize';

/** "+", the price (formatted in Turkey, as it stands in Russia), a blank and the currency. */
export function upsellPriceText(price: unknown, isRussia: boolean): string {
  const amount = isRussia ? String(price ?? '') : format(Number(price ?? 0));
  return `+${amount} ${Localize('app.text.money') ?? ''}`;
}

/** The old price, struck through beside the discounted one. */
export function upsellBasePriceText(basePrice: number): string {
  return `+${basePrice} ${Localize('app.text.money') ?? ''}`;
}
