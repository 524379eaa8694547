/*
 * Gives tests a way to read and steer one market's wallet-provider and order state over HTTP, next
 * to the routes under test. Each handler resolves its market through controlMarket and the lookup
 * passed in, then works directly on that market's state, so what it sets up is there for later
 * requests to the same market. Bad input ends in a thrown HttpError instead of an answer.
 */
import type { Edition } from '../../config/editions';
import { emptyCart } from '../backend/cartContent';
import type { MarketState } from '../backend/MarketState';
import { ordersOf } from '../backend/ordersOfMarket';
import { subscriberNumber } from '../backend/phoneNumbers';
import { controlMarket, type ControlRequest } from '../server/ControlRequest';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import { walletProviderOf } from './WalletProviderState';

const CARD_PAYMENT_METHOD = 17;
const DEFAULT_TEST_ORDER_PRICE = 214.9;

/** Places an order of the session waiting for its online card payment, for tests that pay it. */
function placeOrderAwaitingPayment(market: MarketState, body: Record<string, unknown>) {
  // A token that is missing or not a string is looked up as undefined, and a lookup that finds
  // nothing ends in 404 before any order is placed.
  const session = market.sessions.find(typeof body.sessionToken === 'string' ? body.sessionToken : undefined);
  if (session === undefined) throw new HttpError(404, 'No such session');
  const store = market.stores[0];
  if (store === undefined) throw new HttpError(500, 'The market has no store');
  // Zero, negative, NaN or non-numeric prices fall back to the default, so the order placed here
  // has a price above zero.
  const price = typeof body.price === 'number' && body.price > 0 ? body.price : DEFAULT_TEST_ORDER_PRICE;
  const order = ordersOf(market).place({
    customerId: session.customerId,
    serviceType: 2,
    storeLocationCode: store.locationCode,
    text: '1 x Margarita',
    price,
    paymentPrice: price,
    paymentMethodCode:
      typeof body.paymentMethodCode === 'number' ? body.paymentMethodCode : CARD_PAYMENT_METHOD,
    cart: emptyCart(),
    awaitsPayment: true,
    placedBySession: session.token,
  });
  // The amount is the price in hundredths, so 214.9 becomes 21490. Rounding keeps it a whole
  // number when the floating-point product is slightly off.
  return {
    trackerCode: order.trackingCode,
    orderId: order.id,
    locationCode: store.locationCode,
    amount: Math.round(price * 100),
  };
}

/** The provider's and the bank's control routes (see sandbox/README.md). */
export function addWalletProviderControlRoutes(
  router: Router<ControlRequest>,
  market: (edition: Edition) => MarketState,
): void {
  router
    .add('GET', '/__control/sms-outbox', ({ query }) => {
      const phone = subscriberNumber(query.get('phone') ?? '');
      if (phone === undefined) throw new HttpError(400, 'phone must be a phone number');
      // Only this route falls back to 'tr' when no market is named; the others hand the missing
      // value to controlMarket.
      const outbox = walletProviderOf(market(controlMarket(query.get('market') ?? 'tr'))).outbox;
      return { status: 200, body: { messages: outbox.sentTo(`90${phone}`) } };
    })
    .add('POST', '/__control/wallet-provider/switch', ({ body }) => {
      const record = isRecord(body) ? body : {};
      // The switch plan gets the raw body, not the record, which serves only to read the market.
      const msisdn = walletProviderOf(market(controlMarket(record.market))).switches.plan(body);
      return { status: 201, body: { status: 'ok', msisdn } };
    })
    .add('DELETE', '/__control/wallet-provider/switch', ({ query }) => {
      walletProviderOf(market(controlMarket(query.get('market')))).switches.lift(query.get('msisdn'));
      return { status: 200, body: { status: 'ok' } };
    })
    .add('POST', '/__control/wallet-provider/refuse-deletion', ({ body }) => {
      const record = isRecord(body) ? body : {};
      // The pattern is anchored, so 905000000000 passes, while a leading plus, a missing 90 or a
      // JSON number gives undefined and a 400.
      const msisdn =
        typeof record.msisdn === 'string' && /^90\d{10}$/.test(record.msisdn) ? record.msisdn : undefined;
      if (msisdn === undefined) throw new HttpError(400, 'msisdn must be 90 and ten digits');
      walletProviderOf(market(controlMarket(record.market))).refusedDeletions.add(msisdn);
      return { status: 201, body: { status: 'ok', msisdn } };
    })
    .add('DELETE', '/__control/wallet-provider/refuse-deletion', ({ query }) => {
      // The result of the delete is not looked at, so lifting a refusal that was never set also
      // answers 200.
      walletProviderOf(market(controlMarket(query.get('market')))).refusedDeletions.delete(
        query.get('msisdn') ?? '',
      );
      return { status: 200, body: { status: 'ok' } };
    })
    .add('POST', '/__control/payment-order', ({ body }) => {
      const record = isRecord(body) ? body : {};
      return { status: 201, body: placeOrderAwaitingPayment(market(controlMarket(record.market)), record) };
    });
}
