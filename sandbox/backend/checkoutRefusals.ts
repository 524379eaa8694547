import type { Answer } from '../server/sendAnswer';
import type { CartContent } from './cartContent';
import { cartVerdict } from './cartValidation';
import { guestDeliveryPoint, savedAddressPoint } from './deliveryPoints';
import type { StoreRecord } from './fixtures';
import { accountOf } from './loyalty';
import type { MarketRequest } from './MarketRequest';
import type { MarketState } from './MarketState';
import { type PaymentMethodRecord, paysByWallet } from './paymentMethodsFixture';
import { type MarketText, moneyText, statusText } from './refusalTexts';
import { sessionCart } from './sessionCart';
import type { Session } from './SessionStore';
import { settingsOf } from './settingScenarios';
import { delivers } from './stores';

function refusal(status: string, message: string): Answer {
  return { status: 200, body: { status, message } };
}

function statusRefusal(market: MarketState, status: string): Answer {
  return refusal(status, statusText(market.market, status) ?? status);
}

/**
 * The cart as its own validation judges it; in Russia a delivered cart below the least amount is
 * ordered all the same when it pays the delivery fee, which is what small carts pay there.
 */
function cartRefusal(request: MarketRequest, session: Session): Answer | undefined {
  const { market } = request;
  const verdict = cartVerdict(market.market, settingsOf(request), sessionCart(market, session), session.cart);
  if (verdict === undefined) return undefined;
  if (verdict.status === 'BelowMinimumAmount' && session.cart.amount.deliveryFee > 0) return undefined;
  return refusal(verdict.status, verdict.message);
}

const OUT_OF_AREA: MarketText = {
  tr: 'Seçtiğin adres bu restoranın teslimat bölgesinde değil.',
  ru: 'Этот ресторан не доставляет по выбранному адресу.',
};

/** A delivery goes only to a place within the store's delivery area. */
function areaRefusal(
  market: MarketState,
  session: Session,
  store: StoreRecord,
  body: Record<string, unknown>,
): Answer | undefined {
  if (Number(body.serviceType) !== 1) return undefined;
  const address =
    session.customerId === undefined ? undefined : market.addresses.get(Number(body.customerAddressId));
  const point = address === undefined ? guestDeliveryPoint(market, body) : savedAddressPoint(market, address);
  if (point === undefined) return statusRefusal(market, 'AddressNotFound');
  return delivers(store, ...point) ? undefined : refusal('OutOfDeliveryArea', OUT_OF_AREA[market.market]);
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
  if (session.customerId === undefined) return statusRefusal(market, 'InvalidPaymentMethod');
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
 * What a careful backend checks of a checkout beyond its request, on the session's cart as just
 * priced: the cart's own validation, the delivery area and the payment the order takes.
 * Undefined when the order may be placed.
 */
export function checkoutRefusal(
  request: MarketRequest,
  session: Session,
  store: StoreRecord,
  method: PaymentMethodRecord | undefined,
  body: Record<string, unknown>,
): Answer | undefined {
  return (
    cartRefusal(request, session) ??
    areaRefusal(request.market, session, store, body) ??
    walletRefusal(request.market, session, method, session.cart)
  );
}
