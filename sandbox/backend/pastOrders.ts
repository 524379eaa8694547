import type { MarketState } from './MarketState';
import type { OrderBook, PlacedOrder } from './ordersBook';
import type { PastOrderSeed, SeededStoreScore } from './pastOrderSeed';
import { ShoppingCart } from './ShoppingCart';

const HOUR_MS = 60 * 60 * 1000;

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
export function copyPastOrders(
  market: MarketState,
  book: OrderBook,
  templateId: number,
  customerId: number,
): void {
  for (const seed of market.pastOrderSeeds.filter((entry) => entry.customerId === templateId)) {
    placePastOrder(market, book, seed, customerId);
  }
}
