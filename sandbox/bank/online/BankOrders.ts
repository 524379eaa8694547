import { randomBytes } from 'node:crypto';
import type { MarketState } from '../../backend/MarketState';

/** An order the shop registered with the bank for payment on the bank's own page. */
export interface BankOrder {
  /** The bank's order id, which the payment page's address carries. */
  id: string;
  locationCode: string;
  trackerCode: string;
  /** Where the bank sends the browser once the order is paid: the shop's order-status page. */
  returnUrl: string;
  paid: boolean;
}

/** The bank's registered orders of one market, by id. */
export class BankOrders {
  private readonly byId = new Map<string, BankOrder>();

  register(fields: Omit<BankOrder, 'id' | 'paid'>): BankOrder {
    const order: BankOrder = { ...fields, id: randomBytes(16).toString('hex'), paid: false };
    this.byId.set(order.id, order);
    return order;
  }

  find(id: unknown): BankOrder | undefined {
    return typeof id === 'string' ? this.byId.get(id) : undefined;
  }
}

const states = new WeakMap<MarketState, BankOrders>();

export function bankOrdersOf(market: MarketState): BankOrders {
  let state = states.get(market);
  if (state === undefined) {
    state = new BankOrders();
    states.set(market, state);
  }
  return state;
}
