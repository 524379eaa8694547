import type { LocalizationKey } from '@/localization/Localize';

export interface StoreStatus {
  key: LocalizationKey;
  colour: string;
}

/** Open and reachable, open for phone orders only, or closed whatever its reachability. */
export type StoreState = 'open' | 'phone' | 'closed';

export const STORE_STATE_COLOURS: Readonly<Record<StoreState, string>> = {
  open: '#18d938',
  phone: '#f0ad4e',
  closed: '#ff3844',
};

export function storeStateOf(isStoreOpen: boolean, isReachable: boolean): StoreState {
  if (!isStoreOpen) return 'closed';
  return isReachable ? 'open' : 'phone';
}

/** A status badge with the texts a screen gives each state. */
export function statusBadge(
  state: StoreState,
  keys: Readonly<Record<StoreState, LocalizationKey>>,
): StoreStatus {
  return { key: keys[state], colour: STORE_STATE_COLOURS[state] };
}

const LOCATOR_KEYS: Readonly<Record<StoreState, LocalizationKey>> = {
  open: 'storestatus.text.storeopen',
  phone: 'storestatus.text.phone',
  closed: 'storestatus.text.storeclose',
};

export function storeStatusOf(isStoreOpen: boolean, isReachable: boolean): StoreStatus {
  return statusBadge(storeStateOf(isStoreOpen, isReachable), LOCATOR_KEYS);
}
