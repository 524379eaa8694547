import type { MarketState } from './MarketState';
import { OrderBook } from './ordersBook';
import { placePastOrder } from './pastOrders';

const books = new WeakMap<MarketState, OrderBook>();

/** The market's order book; a reset market starts again with the fixtures' past and one-tap orders only. */
export function ordersOf(market: MarketState): OrderBook {
  let book = books.get(market);
  if (book === undefined) {
    book = new OrderBook(market.clock, () => market.nextId());
    for (const easyOrder of market.easyOrderSeeds)
      book.easyOrders.set(easyOrder.id, structuredClone(easyOrder));
    books.set(market, book);
    for (const seed of market.pastOrderSeeds) placePastOrder(market, book, seed, seed.customerId);
  }
  return book;
}
