import { releaseWaitingCart } from './checkoutPlacements';
import type { MarketState } from './MarketState';
import { amountToPay } from './ordersBook';
import { ordersOf } from './ordersOfMarket';
import { holderOfTrackerCode } from './trackerCodes';

/** Something the card-wallet provider may charge: an order, later a wallet top-up. */
export interface Payable {
  /** What the charge must be, in minor units (kuruş). */
  amountMinor: number;
  /** The merchant whose id takes the charge: the chain's orders or its wallet. */
  merchant: 'order' | 'wallet';
  /** What the bank's page names. */
  description: string;
  /** Whether a wallet token issued to this bearer session may pay it. */
  payableBy(sessionToken: string): boolean;
  isPaid(): boolean;
  /**
   * The provider's report of the payment: the backend moves the order (or the top-up) on. A
   * payment that the provider answered with a transaction token names it, so that the backend
   * can later tell the token it issued.
   */
  markPaid(transactionToken?: string): void;
}

/** Finds what a store code and tracker code name in a market, if it can be paid online. */
export type PayableSource = (
  market: MarketState,
  locationCode: string,
  trackerCode: string,
) => Payable | undefined;

/** An order of the market that waits for its online payment, under its store and tracker code. */
export function orderPayable(
  market: MarketState,
  locationCode: string,
  trackerCode: string,
): Payable | undefined {
  const book = ordersOf(market);
  const order = book.find(trackerCode);
  if (
    order === undefined ||
    order.storeLocationCode !== locationCode ||
    order.awaitsPayment !== true ||
    order.cancelledAt !== undefined
  ) {
    return undefined;
  }
  return {
    amountMinor: Math.round(amountToPay(order) * 100),
    merchant: 'order',
    description: `Sipariş ${order.trackingCode}`,
    payableBy: (sessionToken) => {
      if (order.customerId === undefined) return order.placedBySession === sessionToken;
      return market.sessions.find(sessionToken)?.customerId === order.customerId;
    },
    isPaid: () => order.paidAt !== undefined,
    markPaid: (transactionToken) => {
      book.markPaid(order);
      order.paymentToken = transactionToken;
      order.paidAmountMinor = Math.round(order.paymentPrice * 100);
      releaseWaitingCart(order);
    },
  };
}

/** A one-off card payment the provider reported for a cart before its order was placed. */
interface Prepayment {
  amountMinor: number;
  transactionToken?: string;
}

const prepayments = new WeakMap<MarketState, Map<string, Prepayment>>();

function prepaymentsOf(market: MarketState): Map<string, Prepayment> {
  let held = prepayments.get(market);
  if (held === undefined) prepayments.set(market, (held = new Map()));
  return held;
}

/**
 * The cart of the session that holds the tracker code, bound to the store, not yet an order: a card
 * paid once is charged before the checkout. Its 3-D step may end after the checkout placed the
 * order; the payment then moves that order on, if it paid the order's amount.
 */
export function cartPayable(
  market: MarketState,
  locationCode: string,
  trackerCode: string,
): Payable | undefined {
  const session = holderOfTrackerCode(trackerCode);
  if (session === undefined || session.market !== market.market) return undefined;
  const { cart } = session;
  if (String(cart.locationCode) !== locationCode) return undefined;
  if (cart.orderItems.length + cart.couponItems.length === 0) return undefined;
  const amountMinor = Math.round(cart.amount.paymentAmount * 100);
  const placedOrder = () => orderPayable(market, locationCode, trackerCode);
  return {
    amountMinor,
    merchant: 'order',
    description: `Sipariş ${trackerCode}`,
    payableBy: (sessionToken) => market.sessions.find(sessionToken) === session,
    isPaid: () => placedOrder()?.isPaid() ?? prepaymentsOf(market).has(trackerCode),
    markPaid: (transactionToken) => {
      const order = placedOrder();
      if (order === undefined) prepaymentsOf(market).set(trackerCode, { amountMinor, transactionToken });
      else if (order.amountMinor === amountMinor) order.markPaid(transactionToken);
    },
  };
}

/**
 * Settles a just-placed order with the one-off payment its cart already completed, when that paid
 * exactly the order's amount; answers whether it did.
 */
export function settleWithPrepayment(
  market: MarketState,
  locationCode: string,
  trackerCode: string,
): boolean {
  const prepayment = prepaymentsOf(market).get(trackerCode);
  const order = orderPayable(market, locationCode, trackerCode);
  if (prepayment === undefined || order === undefined || order.amountMinor !== prepayment.amountMinor)
    return false;
  prepaymentsOf(market).delete(trackerCode);
  order.markPaid(prepayment.transactionToken);
  return true;
}

const sources: PayableSource[] = [orderPayable, cartPayable];

/** Lets another family (the wallet's top-ups) offer what it keeps for online payment. */
export function addPayableSource(source: PayableSource): void {
  sources.push(source);
}

/**
 * What a provider order number names: "<store code>_<date code>_<tracker code>". Only the backend's
 * own records count, never an amount or owner the phone sends.
 */
export function findPayable(market: MarketState, orderNo: unknown): Payable | undefined {
  if (typeof orderNo !== 'string') return undefined;
  const parts = orderNo.split('_');
  if (parts.length !== 3) return undefined;
  const [locationCode = '', , trackerCode = ''] = parts;
  for (const source of sources) {
    const payable = source(market, locationCode, trackerCode);
    if (payable) return payable;
  }
  return undefined;
}
