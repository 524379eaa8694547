import { OrderBook } from './ordersBook';
import type { MarketState } from './MarketState';

const books = new WeakMap<MarketState, OrderBook>();

/** The market's order book; a reset market starts with an empty one. */
export function ordersOf(market: MarketState): OrderBook {
  let book = books.get(market);
  if (book === undefined) {
    book = new OrderBook(market.clock, () => market.nextId());
    books.set(market, book);
  }
  return book;
}
