import type { WalletCharge, WalletSetting } from '../records/WalletRecords';

const FREE_AMOUNT_ENTRY = 0;

export const isFreeAmountEntry = (charge: WalletCharge): boolean => charge.value === FREE_AMOUNT_ENTRY;

/** The charge a choice stands for, or an empty record while nothing is chosen. */
export type ChargeChoice = WalletCharge | Record<string, never>;

export function isCharge(choice: ChargeChoice | undefined): choice is WalletCharge {
  return typeof choice?.value === 'number';
}

/** Ascending by value, the free amount's entry last. */
export function sortCharges(charges: readonly WalletCharge[]): WalletCharge[] {
  const rank = (charge: WalletCharge) =>
    isFreeAmountEntry(charge) ? Number.POSITIVE_INFINITY : charge.value;
  return [...charges].sort((a, b) => rank(a) - rank(b));
}

/** The chosen amount in whole TL; undefined while none is chosen. */
export type ChosenAmount = number | undefined;

/**
 * The charge a choice stands for: the charge of the chosen amount's value, else the free amount's
 * entry; with no amount, that entry while it is chosen; else an empty record.
 */
export function findSelectedCharge(
  charges: readonly WalletCharge[],
  amount: ChosenAmount,
  isOtherSelected: boolean,
): ChargeChoice {
  const freeEntry = charges.find(isFreeAmountEntry);
  if (amount !== undefined) return charges.find((charge) => charge.value === amount) ?? freeEntry ?? {};
  return isOtherSelected ? (freeEntry ?? {}) : {};
}

/** The whole number a typed text begins with (blanks skipped, a sign allowed); undefined when none. */
export function typedAmount(text: string): ChosenAmount {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match?.[1] === undefined ? undefined : Number.parseInt(match[1], 10);
}

export interface WalletBounds {
  minValue?: string;
  maxValue?: string;
}

const settingValueOf = (settings: readonly WalletSetting[], name: string): string | undefined => {
  const value = settings.find((setting) => setting.settingName === name)?.settingValue;
  return value === undefined ? undefined : String(value);
};

export function boundsOf(settings: readonly WalletSetting[]): WalletBounds {
  return { maxValue: settingValueOf(settings, 'MAXVALUE'), minValue: settingValueOf(settings, 'MINVALUE') };
}

/** Whether a chosen amount may be topped up; without both bounds none may. */
export function isWithinBounds(amount: ChosenAmount, { minValue, maxValue }: WalletBounds): boolean {
  if (amount === undefined || amount === 0 || minValue === undefined || maxValue === undefined) return false;
  return amount >= Number(minValue) && amount <= Number(maxValue);
}

/** Whether the bound message shows: a chosen amount below the minimum or above the maximum. */
export function isOutOfBounds(amount: ChosenAmount, { minValue, maxValue }: WalletBounds): boolean {
  if (amount === undefined || minValue === undefined || maxValue === undefined) return false;
  return amount < Number(minValue) || amount > Number(maxValue);
}
