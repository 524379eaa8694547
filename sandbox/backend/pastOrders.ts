import { isRecord } from '../server/isRecord';
import type { MarketState } from './MarketState';
import type { OrderBook, PlacedOrder } from './ordersBook';
import { ShoppingCart } from './ShoppingCart';

/** A rating a past order already carries when the market starts. */
export interface SeededStoreScore {
  taste: number;
  warmth: number;
  service: number;
  comment: string;
}

/**
 * An order a fixture customer placed before the sandbox started: its age, what it held (cart
 * lines as the cart takes them, deal codes) and, when rated, its rating or answered survey.
 */
export interface PastOrderSeed {
  customerId: number;
  ageHours: number;
  serviceType: 1 | 2;
  storeLocationCode: string;
  text: string;
  price: number;
  paymentPrice: number;
  paymentMethodCode: number;
  lines: Record<string, unknown>[];
  coupons: string[];
  storeScore?: SeededStoreScore;
  surveyAnswered?: boolean;
}

const HOUR_MS = 60 * 60 * 1000;

function isScore(value: unknown): value is SeededStoreScore {
  return (
    isRecord(value) &&
    [value.taste, value.warmth, value.service].every((score) => typeof score === 'number') &&
    typeof value.comment === 'string'
  );
}

export function isPastOrderSeed(item: unknown): item is PastOrderSeed {
  return (
    isRecord(item) &&
    typeof item.customerId === 'number' &&
    typeof item.ageHours === 'number' &&
    (item.serviceType === 1 || item.serviceType === 2) &&
    typeof item.storeLocationCode === 'string' &&
    typeof item.text === 'string' &&
    typeof item.price === 'number' &&
    typeof item.paymentPrice === 'number' &&
    typeof item.paymentMethodCode === 'number' &&
    Array.isArray(item.lines) &&
    item.lines.every(isRecord) &&
    Array.isArray(item.coupons) &&
    item.coupons.every((code) => typeof code === 'string') &&
    (item.storeScore === undefined || isScore(item.storeScore)) &&
    (item.surveyAnswered === undefined || typeof item.surveyAnswered === 'boolean')
  );
}

/** The rating each market keeps per order: the branch scores and the answered surveys. */
export interface OrderRatings {
  scores: Map<number, SeededStoreScore & { id: number }>;
  surveys: Map<number, readonly Record<string, unknown>[]>;
}

const ratings = new WeakMap<OrderBook, OrderRatings>();

export function ratingsOf(book: OrderBook): OrderRatings {
  let kept = ratings.get(book);
  if (kept === undefined) {
    kept = { scores: new Map(), surveys: new Map() };
    ratings.set(book, kept);
  }
  return kept;
}

/** Places the seed's order for the customer, `ageHours` ago, with its rating. */
export function placePastOrder(
  market: MarketState,
  book: OrderBook,
  seed: PastOrderSeed,
  customerId: number,
): PlacedOrder {
  const cart = new ShoppingCart(market.menus);
  cart.rebuildFrom({
    locationCode: seed.storeLocationCode,
    serviceType: seed.serviceType === 2 ? 'CarryOut' : 'Delivery',
    orderItems: seed.lines,
  });
  const content = cart.content();
  content.coupons = seed.coupons.map((code) => ({ code }));
  const order = book.place({
    customerId,
    serviceType: seed.serviceType,
    storeLocationCode: seed.storeLocationCode,
    text: seed.text,
    price: seed.price,
    paymentPrice: seed.paymentPrice,
    paymentMethodCode: seed.paymentMethodCode,
    cart: content,
    ageMs: seed.ageHours * HOUR_MS,
  });
  const kept = ratingsOf(book);
  if (seed.storeScore) kept.scores.set(order.id, { ...seed.storeScore, id: market.nextId() });
  if (seed.surveyAnswered === true) kept.surveys.set(order.id, []);
  return order;
}

/** The past orders of a fixture customer, oldest first, made again for a copy of that customer. */
export function copyPastOrders(market: MarketState, book: OrderBook, templateId: number, customerId: number): void {
  for (const seed of market.pastOrderSeeds.filter((entry) => entry.customerId === templateId)) {
    placePastOrder(market, book, seed, customerId);
  }
}
