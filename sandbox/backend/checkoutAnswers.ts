import type { Answer } from '../server/sendAnswer';
import type { CartContent } from './cartContent';
import { holdsOrderLines, isOrderOfSession, isWaitingCartOf, placementOf } from './checkoutPlacements';
import type { MarketState } from './MarketState';
import type { PlacedOrder } from './ordersBook';
import { ordersOf } from './ordersOfMarket';
import { isFresh, readRequestToken } from './requestToken';
import type { Session } from './SessionStore';

/**
 * The checkout's answer for a placed order, as it stands now: an order still waiting for its
 * online payment says so and carries the bank page it is paid on.
 */
export function placedOrderAnswer(market: MarketState, order: PlacedOrder): Answer {
  const parts = placementOf(order)?.answer;
  const waitsForPayment = ordersOf(market).waitsForPayment(order);
  const availableEasyOrder =
    !waitsForPayment && order.customerId !== undefined ? 'Available' : 'NotAvailable';
  return {
    status: 200,
    body: {
      status: 'Success',
      content: {
        statusCode: waitsForPayment ? 'WaitForPayment' : 'Success',
        orderId: order.id,
        trackerCode: order.trackingCode,
        vizevoOrderID: parts?.vizevoOrderID,
        orderDetail: {
          orderId: order.id,
          trackerCode: order.trackingCode,
          availableEasyOrder,
          paymentAmount: order.paymentPrice,
          serviceType: order.serviceType,
          paymentMethodName: parts?.paymentMethodName,
        },
        amounts: { ...order.cart.amount, loyaltyEarnCoin: parts?.loyaltyEarnCoin ?? 0 },
        orderItems: order.cart.orderItems,
        couponItems: order.cart.couponItems,
        ...(waitsForPayment && parts?.sberbankUrl !== undefined ? { sberbankUrl: parts.sberbankUrl } : {}),
      },
    },
  };
}

/** The tracker code a fresh request token carries alone, as a checkout's does. */
function trackerCodeOfToken(market: MarketState, token: unknown): string | undefined {
  const read = readRequestToken(market, token);
  if (read === undefined || !isFresh(market, read) || read.values.length !== 1) return undefined;
  return read.values[0];
}

/**
 * A checkout sent again for an order the session has placed (its answer lost, a second tap) is
 * answered with that order rather than placed twice. While the order waits for its payment, only
 * the same cart with the same method and coins repeats it; any other checkout of the cart goes on
 * to replace it. Undefined when the checkout is no repeat.
 */
export function repeatedCheckout(
  market: MarketState,
  session: Session,
  cart: CartContent,
  body: Record<string, unknown>,
): Answer | undefined {
  const code = trackerCodeOfToken(market, body.token);
  const order = code === undefined ? undefined : ordersOf(market).find(code);
  if (order === undefined || order.cancelledAt !== undefined || !isOrderOfSession(order, session))
    return undefined;
  if (isWaitingCartOf(order, session)) {
    const sameCoins = Number(body.loyaltyBurnCoin ?? 0) === (order.burntCoins ?? 0);
    const sameMethod = Number(body.paymentMethodId) === order.paymentMethodCode;
    if (!sameCoins || !sameMethod || !holdsOrderLines(cart, order)) return undefined;
  }
  return placedOrderAnswer(market, order);
}
