import type { Edition } from '../../config/editions';
import { isRecord } from '../server/isRecord';
import { accountOf, customerDashboard } from './loyalty';
import { REWARD_DEALS, SMALL_PIZZA_CAMPAIGN, type SpentReward, usableRewards } from './loyaltyDashboards';
import type { MarketState } from './MarketState';

type RewardKind = 'free' | 'small';

function rewardKindOf(market: Edition, dealCode: string): RewardKind | undefined {
  const deals = REWARD_DEALS[market];
  if (dealCode === deals.free) return 'free';
  return deals.small !== undefined && dealCode === deals.small ? 'small' : undefined;
}

/** A deal that a loyalty reward puts into the cart for free, once. */
export function isRewardDeal(market: Edition, dealCode: string): boolean {
  return rewardKindOf(market, dealCode) !== undefined;
}

/**
 * Whether a reward of this campaign goes into the cart as a deal of that kind: the small pizza's
 * campaign as the small pizza, every other one as the free pizza; in Russia every reward also as
 * the free pizza.
 */
function redeems(market: Edition, kind: RewardKind, campaignCode: unknown): boolean {
  if (kind === 'small') return campaignCode === SMALL_PIZZA_CAMPAIGN;
  return market === 'ru' || campaignCode !== SMALL_PIZZA_CAMPAIGN;
}

function usableOfKind(market: MarketState, customerId: number, kind: RewardKind): Record<string, unknown>[] {
  return usableRewards(customerDashboard(market, customerId)).filter((entry) =>
    redeems(market.market, kind, entry.campaignCode),
  );
}

/**
 * How many units of a loyalty reward's deal the customer may have in the cart: as many as they
 * hold rewards for; none for a guest. Undefined for a deal that is no reward.
 */
export function rewardUnitsHeld(
  market: MarketState,
  customerId: number | undefined,
  dealCode: string,
): number | undefined {
  const kind = rewardKindOf(market.market, dealCode);
  if (kind === undefined) return undefined;
  return customerId === undefined ? 0 : usableOfKind(market, customerId, kind).length;
}

/**
 * An order carries reward deals: each unit spends one of the customer's rewards of its kind.
 * Answers the entries it spent, so that an order cancelled unpaid can give them back.
 */
export function spendRewards(
  market: MarketState,
  customerId: number | undefined,
  couponLines: readonly unknown[],
): SpentReward[] {
  if (customerId === undefined) return [];
  const account = accountOf(market, customerId);
  const spent: SpentReward[] = [];
  for (const line of couponLines.filter(isRecord)) {
    const kind = rewardKindOf(market.market, String(line.code));
    if (kind === undefined) continue;
    for (let unit = 0; unit < (Number(line.quantity) || 1); unit += 1) {
      const [reward] = usableOfKind(market, customerId, kind);
      if (reward === undefined) break;
      const entry = { campaignCode: String(reward.campaignCode), usedAt: market.clock.now() };
      account.spentRewards.push(entry);
      spent.push(entry);
    }
  }
  return spent;
}

/** The rewards an order spent are the customer's again. */
export function giveBackRewards(
  market: MarketState,
  customerId: number,
  spent: readonly SpentReward[],
): void {
  const account = accountOf(market, customerId);
  account.spentRewards = account.spentRewards.filter((entry) => !spent.includes(entry));
}
