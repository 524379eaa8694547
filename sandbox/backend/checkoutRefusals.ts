import type { Answer } from '../server/sendAnswer';
import type { CartContent } from './cartContent';
import { accountOf } from './loyalty';
import type { MarketState } from './MarketState';
import { paysByWallet, type PaymentMethodRecord } from './paymentMethodsFixture';
import { moneyText } from './refusalTexts';
import type { Session } from './SessionStore';

function refusal(status: string, message: string): Answer {
  return { status: 200, body: { status, message } };
}

/**
 * The prepaid wallet pays only a logged-in customer's order, and only when its balance covers
 * the whole amount.
 */
function walletRefusal(
  market: MarketState,
  session: Session,
  method: PaymentMethodRecord | undefined,
  cart: CartContent,
): Answer | undefined {
  if (!paysByWallet(method)) return undefined;
  if (session.customerId === undefined) {
    return refusal(
      'InvalidPaymentMethod',
      { tr: 'Cüzdanla ödemek için giriş yapmalısın.', ru: 'Чтобы оплатить кошельком, войдите в аккаунт.' }[
        market.market
      ],
    );
  }
  const balance = accountOf(market, session.customerId).walletBalance;
  const amount = cart.amount.paymentAmount;
  if (balance >= amount) return undefined;
  const texts = {
    tr: `Cüzdan bakiyen (${moneyText('tr', balance)}) ${moneyText('tr', amount)} tutarındaki siparişini karşılamıyor.`,
    ru: `Баланса кошелька (${moneyText('ru', balance)}) не хватает на заказ на ${moneyText('ru', amount)}.`,
  };
  return refusal('InsufficientWalletBalance', texts[market.market]);
}

/**
 * What a careful backend checks of a checkout beyond its request: the payment the order takes.
 * Undefined when the order may be placed.
 */
export function checkoutRefusal(
  market: MarketState,
  session: Session,
  method: PaymentMethodRecord | undefined,
): Answer | undefined {
  return walletRefusal(market, session, method, session.cart);
}
