import type { StoreInfo } from '@/model/address/StoreInfo';
import type { CoinTransaction } from '../records/CoinTransaction';

type LoyaltyStore = Pick<StoreInfo, 'loyaltyWinnable'> | null | undefined;

/**
 * Whether members earn coins at the cart's chosen branch or its delivering store, so the balance is
 * worth asking for.
 */
export function cartStoreEarnsCoins(cart: {
  selectedStore?: LoyaltyStore;
  attachedStore?: LoyaltyStore;
}): boolean {
  return cart.selectedStore?.loyaltyWinnable === true || cart.attachedStore?.loyaltyWinnable === true;
}

/** The balance as a whole number, the fraction dropped toward zero; 0 when it is no number. */
export function coinBalance(coinInfo: unknown): number {
  return typeof coinInfo === 'number' && Number.isFinite(coinInfo) ? Math.trunc(coinInfo) || 0 : 0;
}

export type CoinStatusKind = 'pending' | 'confirmed' | 'cancelled' | 'expired';

const STATUS_KINDS: Readonly<Record<number, CoinStatusKind>> = {
  1: 'pending',
  2: 'confirmed',
  3: 'cancelled',
  4: 'expired',
};

/** The kind of a history entry's status; none for a status the app does not know. */
export function coinStatusKind(status: unknown): CoinStatusKind | undefined {
  return typeof status === 'number' ? STATUS_KINDS[status] : undefined;
}

/** Flips every entry of the pressed entry's order together; the other rows keep their state. */
export function toggleOrderRows(
  list: readonly CoinTransaction[],
  pressed: CoinTransaction,
): CoinTransaction[] {
  return list.map((entry) =>
    entry.orderTrackingCode === pressed.orderTrackingCode
      ? { ...entry, isOpen: entry.isOpen !== true }
      : entry,
  );
}

/** A confirmed entry that earned coins shows when they expire. */
export function showsExpiry(entry: CoinTransaction): boolean {
  return Boolean(entry.expireDate) && entry.status === 2 && (entry.loyaltyEarnCoin ?? 0) > 0;
}
