import { type CartContent, emptyCart } from './cartContent';
import { accountOf } from './loyalty';
import type { SpentReward } from './loyaltyDashboards';
import { giveBackRewards } from './loyaltyRewards';
import type { MarketState } from './MarketState';
import type { PlacedOrder } from './ordersBook';
import { ordersOf } from './ordersOfMarket';
import type { Session } from './SessionStore';
import { holdTrackerCode, issuedTrackerCode, spendTrackerCode } from './trackerCodes';

/** What the checkout's answer holds beside the order's own record. */
export interface PlacementAnswerParts {
  vizevoOrderID: string;
  paymentMethodName?: string;
  loyaltyEarnCoin: number;
  sberbankUrl?: string;
}

/** What the checkout remembers of an order it placed. */
export interface PlacementRecord {
  session: Session;
  /** The loyalty rewards its reward deals spent. */
  spentRewards: readonly SpentReward[];
  answer: PlacementAnswerParts;
}

const placements = new WeakMap<PlacedOrder, PlacementRecord>();
/** The session whose cart stays whole until the order is paid or replaced. */
const waitingCarts = new WeakMap<PlacedOrder, Session>();

/**
 * Remembers a placed order. An order that waits for its online payment keeps the session's cart
 * and its code: until the payment comes the order can be paid again, or replaced by a checkout of
 * the cart with another method.
 */
export function rememberPlacement(
  order: PlacedOrder,
  record: PlacementRecord,
  waitsForPayment: boolean,
): void {
  placements.set(order, record);
  if (!waitsForPayment) return;
  waitingCarts.set(order, record.session);
  holdTrackerCode(record.session);
}

export function placementOf(order: PlacedOrder): PlacementRecord | undefined {
  return placements.get(order);
}

/** The order is the session's: it placed it, or it belongs to the session's logged-in customer. */
export function isOrderOfSession(order: PlacedOrder, session: Session): boolean {
  if (order.customerId !== undefined) return order.customerId === session.customerId;
  return placements.get(order)?.session === session;
}

/** The order the session's cart waits on, while it waits for its payment. */
export function isWaitingCartOf(order: PlacedOrder, session: Session): boolean {
  return waitingCarts.get(order) === session;
}

function linesOf(cart: CartContent): string {
  return JSON.stringify([cart.orderItems, cart.couponItems]);
}

/** The cart holds what the order was placed with. */
export function holdsOrderLines(cart: CartContent, order: PlacedOrder): boolean {
  return linesOf(cart) === linesOf(order.cart) && cart.amount.paymentAmount === order.paymentPrice;
}

/** The cart no longer waits on the order; its code moves on when it still names the order. */
function letGo(order: PlacedOrder): Session | undefined {
  const session = waitingCarts.get(order);
  if (session === undefined) return undefined;
  waitingCarts.delete(order);
  if (issuedTrackerCode(session) === order.trackingCode) spendTrackerCode(session);
  return session;
}

/**
 * The order has been paid: the cart it waited on is emptied (keeping its store and service type),
 * unless the customer changed the cart since, which then stays as it is under a new code.
 */
export function releaseWaitingCart(order: PlacedOrder): void {
  const session = letGo(order);
  if (session === undefined || !holdsOrderLines(session.cart, order)) return;
  session.cart = {
    ...emptyCart(),
    locationCode: session.cart.locationCode,
    serviceType: session.cart.serviceType,
  };
}

/**
 * An order that was never paid is cancelled: the rewards and coins it spent are the customer's
 * again, and the cart, still whole, takes a new code for its next order.
 */
export function cancelWaitingOrder(market: MarketState, order: PlacedOrder): void {
  const book = ordersOf(market);
  if (!book.waitsForPayment(order)) return;
  book.cancelUnpaid(order);
  letGo(order);
  if (order.customerId === undefined) return;
  giveBackRewards(market, order.customerId, placements.get(order)?.spentRewards ?? []);
  const coins = order.burntCoins ?? 0;
  if (coins > 0) {
    const account = accountOf(market, order.customerId);
    account.coins = Math.round((account.coins + coins) * 100) / 100;
  }
}
