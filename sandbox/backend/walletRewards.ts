import type { WalletChargeRecord } from './walletTopUpFixture';

const PERCENT_REWARD = 2;
const FREE_AMOUNT_ENTRY = 0;

function rewardOf(charge: WalletChargeRecord, amount: number): number {
  const value = Number(charge.chargeValue);
  if (!Number.isFinite(value)) return 0;
  return charge.chargeType === PERCENT_REWARD ? (amount * value) / 100 : value;
}

/**
 * The reward the backend grants for a top-up of `amount` TL: the tier of the largest listed charge
 * at or below it; above every listed charge the free amount's entry, unless the amount is that
 * charge's own; nothing below the smallest listed charge.
 */
export function rewardFor(amount: number, charges: readonly WalletChargeRecord[]): number {
  const listed = charges
    .filter((charge) => charge.value !== FREE_AMOUNT_ENTRY)
    .sort((a, b) => a.value - b.value);
  const tier = listed.filter((charge) => charge.value <= amount).at(-1);
  if (tier === undefined) return 0;
  const freeEntry = charges.find((charge) => charge.value === FREE_AMOUNT_ENTRY);
  const aboveAll = tier === listed.at(-1) && tier.value !== amount;
  const reward = aboveAll && freeEntry !== undefined ? rewardOf(freeEntry, amount) : rewardOf(tier, amount);
  return Math.round(reward * 100) / 100;
}
