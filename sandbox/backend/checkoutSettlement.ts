import { spendRewards } from './loyaltyRewards';
import type { MarketState } from './MarketState';
import type { PlacedOrder } from './ordersBook';

/**
 * What placing an order spends beside its cart, in the same step: the loyalty rewards its reward
 * deals redeem.
 */
export function settlePlacement(market: MarketState, order: PlacedOrder): void {
  spendRewards(market, order.customerId, order.cart.couponItems);
}
