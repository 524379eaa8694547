import type { SpentReward } from './loyaltyDashboards';
import { spendRewards } from './loyaltyRewards';
import type { MarketState } from './MarketState';
import type { PlacedOrder } from './ordersBook';
import { type PaymentMethodRecord, paysByWallet } from './paymentMethodsFixture';
import { payFromWallet } from './walletTopUps';

/**
 * What placing an order spends beside its cart, in the same step: the loyalty rewards its reward
 * deals redeem, and the wallet's balance when the wallet pays it. Answers the rewards spent.
 */
export function settlePlacement(
  market: MarketState,
  order: PlacedOrder,
  method: PaymentMethodRecord | undefined,
): SpentReward[] {
  const spent = spendRewards(market, order.customerId, order.cart.couponItems);
  if (paysByWallet(method) && order.customerId !== undefined) {
    payFromWallet(market, order.customerId, order.paymentPrice, order.id);
  }
  return spent;
}
