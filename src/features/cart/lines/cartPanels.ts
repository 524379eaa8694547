import * as v from 'valibot';
import { DeliveryFeeLimitReply } from '@/api/endpoints/ShoppingCartScreenReplies';
import type { CartAmount, CartDigitalOffer } from '@/model/cart/CartContent';

function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A delivery-fee band of the store. */
export type DeliveryFeeBand = NonNullable<
  v.InferOutput<typeof DeliveryFeeLimitReply>['storeDeliveryFee']
>[number];

/** The bands of a delivery-fee reply, and the highest minimum among them (undefined without bands). */
export function feeBands(body: unknown): { bands: DeliveryFeeBand[]; maxFeeAmount: number | undefined } {
  const bands = v.parse(DeliveryFeeLimitReply, body).storeDeliveryFee ?? [];
  const minimums = bands.flatMap((band) => (band.deliveryFeeMin === undefined ? [] : [band.deliveryFeeMin]));
  return { bands, maxFeeAmount: minimums.length > 0 ? Math.max(...minimums) : undefined };
}

/** Russia charges a fee for delivering this cart. */
export function isDeliveryFee(
  isRussia: boolean,
  isDelivery: boolean,
  amount: CartAmount | undefined,
): boolean {
  return isRussia && isDelivery && amountOf(amount?.deliveryFee) > 0;
}

/**
 * How much more the goods must come to before the fee falls away; undefined when no band is
 * known or the goods already reach it.
 */
export function feeShortfall(
  maxFeeAmount: number | undefined,
  amount: CartAmount | undefined,
  formatting: (value: number) => string,
): number | undefined {
  if (maxFeeAmount === undefined) return undefined;
  const goods = Number(formatting(amountOf(amount?.paymentAmount) - amountOf(amount?.deliveryFee)));
  const shortfall = maxFeeAmount - goods;
  return shortfall >= 0 ? shortfall : undefined;
}

/** The coin panel's numbers for a cart of `amount` and a balance of `coinInfo`. */
export interface CoinNumbers {
  maxCoins: number;
  /** The slider's end and the most coins the field takes. */
  limit: number;
  /** The field's and the slider's value. */
  shown: number;
}

/** Coins cannot pay the whole amount: one stays to pay. */
export function coinNumbers(amount: number, coinInfo: number, coin: number): CoinNumbers {
  const maxCoins = amount > coinInfo ? coinInfo : amount;
  const whole = amount === coin;
  return { maxCoins, limit: whole ? maxCoins - 1 : maxCoins, shown: whole ? coin - 1 : coin };
}

/**
 * The coins a typed text asks for: its digits read as a whole number, held within 0 and `limit`;
 * anything else in the text is ignored.
 */
export function typedCoins(typed: string, limit: number): number {
  const digits = typed.replace(/\D/g, '');
  const asked = digits === '' ? 0 : Number.parseInt(digits, 10);
  return Math.max(0, Math.min(asked, Math.max(0, limit)));
}

/** The offer's amount as the badge reads it: money for "LRDISCNT", a percentage otherwise. */
export function offerAmountText(offer: CartDigitalOffer, money: string): string {
  return offer.campaignProviderCode === 'LRDISCNT'
    ? `${offer.value ?? ''} ${money}`
    : `% ${offer.value ?? ''}`;
}

export interface LoyaltyWarningFacts {
  isDelivery: boolean;
  loyaltyEnabled: boolean;
  hasFreePizzaCoupon: boolean;
  hasDiscount: boolean;
  discount: number | undefined;
}

type Texts = (
  key:
    | 'cart.text.loyaltywarning'
    | 'cart.text.campaignwarning'
    | 'cart.text.pricediscount'
    | 'cart.text.warningquestion',
) => string;

/** The warning the code entry asks the customer to confirm before a code joins the loyalty reward. */
export function warnLoyalty(facts: LoyaltyWarningFacts, text: Texts): string {
  if (!facts.isDelivery || !facts.loyaltyEnabled) return '';
  if (facts.hasFreePizzaCoupon) return text('cart.text.loyaltywarning');
  if (!facts.hasDiscount) return '';
  return `${text('cart.text.campaignwarning')} (${facts.discount ?? ''} ${text('cart.text.pricediscount')}) ${text(
    'cart.text.warningquestion',
  )}`;
}
