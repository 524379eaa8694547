import type { WalletCharge } from '../records/WalletRecords';
import { type ChargeChoice, isCharge, isFreeAmountEntry } from './walletCharges';

const PERCENT_REWARD = 2;

export interface OtherChargesFilter {
  /** The amount as a decimal number, 0 when it is none. */
  otherChargeValueParse: number;
  /** The charges at or below the amount, the free amount's entry included, ascending. */
  lowerCharges: WalletCharge[];
  /** The listed charges at or below the amount. */
  minPrice: WalletCharge[];
  /** The charge of the largest value at or below the amount. */
  biggestVal: WalletCharge | undefined;
}

export interface BalanceAfterValue {
  balanceInfo: number;
  prize: number;
  selectedCharge: number;
  otherChargeVal: number;
}

export interface ChargeSet {
  charges: readonly WalletCharge[];
  balance?: number | string;
  otherChargeValue?: number | string;
}

const decimal = (value: unknown): number => {
  const parsed = Number.parseFloat(String(value ?? ''));
  return Number.isNaN(parsed) ? 0 : parsed;
};

export function hasChargeTypePercent(charge: WalletCharge): boolean {
  return charge.chargeType === PERCENT_REWARD;
}

/** What a charge rewards for an amount: its percentage of the amount, or its fixed reward as it stands. */
function rewardOf(charge: WalletCharge, amount: number): number | string | undefined {
  return hasChargeTypePercent(charge) ? (amount * decimal(charge.chargeValue)) / 100 : charge.chargeValue;
}

export function otherChargesFilter({ otherChargeValue, charges }: ChargeSet): OtherChargesFilter {
  const otherChargeValueParse = decimal(otherChargeValue);
  const lowerCharges = charges
    .filter((charge) => charge.value <= otherChargeValueParse)
    .sort((a, b) => a.value - b.value);
  return {
    otherChargeValueParse,
    lowerCharges,
    minPrice: lowerCharges.filter((charge) => !isFreeAmountEntry(charge)),
    biggestVal: lowerCharges.at(-1),
  };
}

/**
 * The balance, the reward and the amount of a choice. A free amount earns the tier of the largest
 * listed charge not above it; above every listed charge the free amount's entry rewards it, unless
 * the amount is that largest charge's own; below the smallest listed charge it earns nothing.
 */
export function chargeBalanceAfterValue(chosen: ChargeChoice | undefined, set: ChargeSet): BalanceAfterValue {
  const balanceInfo = decimal(set.balance);
  if (!isCharge(chosen)) {
    return { balanceInfo, prize: 0, selectedCharge: 0, otherChargeVal: 0 };
  }
  const { otherChargeValueParse: amount, lowerCharges, minPrice, biggestVal } = otherChargesFilter(set);
  let reward: number | string | undefined;
  if (amount > 0) {
    if (minPrice.length === 0 || biggestVal === undefined) reward = 0;
    else if (lowerCharges.length === set.charges.length) {
      const freeEntry = set.charges.find(isFreeAmountEntry);
      reward =
        amount === biggestVal.value || freeEntry === undefined
          ? rewardOf(biggestVal, amount)
          : rewardOf(freeEntry, amount);
    } else reward = rewardOf(biggestVal, amount);
  } else {
    reward = rewardOf(chosen, chosen.value);
  }
  return {
    balanceInfo,
    prize: decimal(reward),
    selectedCharge: decimal(chosen.value),
    otherChargeVal: amount,
  };
}

export interface CalculatedRows {
  current: number;
  load: string;
  reward: string;
  after: string;
}

/** The panel's four figures: the balance as received, the rest with two decimals. */
export function calculatedRows(result: BalanceAfterValue, balance: number | undefined): CalculatedRows {
  const load = result.otherChargeVal > 0 ? result.otherChargeVal : result.selectedCharge;
  const after =
    result.balanceInfo +
    result.prize +
    (result.selectedCharge === 0 ? result.otherChargeVal : result.selectedCharge);
  return {
    current: balance !== undefined && balance > 0 ? balance : 0,
    load: load.toFixed(2),
    reward: result.prize.toFixed(2),
    after: Number.isNaN(after) ? '0' : after.toFixed(2),
  };
}
