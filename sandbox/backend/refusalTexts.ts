import type { Edition } from '../../config/editions';

/** A text the customer reads, in each market's language. */
export type MarketText = Readonly<Record<Edition, string>>;

/** An amount as each market writes money: "42,50 TL", "1 249 ₽". */
export function moneyText(market: Edition, amount: number): string {
  if (market === 'tr') return `${amount.toFixed(2).replace('.', ',')} TL`;
  const whole = Number.isInteger(amount) ? String(amount) : amount.toFixed(2).replace('.', ',');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₽`;
}
