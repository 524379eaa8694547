import type { LocalizationKey } from '@/localization/Localize';

export interface StoreStatus {
  key: LocalizationKey;
  colour: string;
}

const OPEN: StoreStatus = { key: 'storestatus.text.storeopen', colour: '#18d938' };
const PHONE_ONLY: StoreStatus = { key: 'storestatus.text.phone', colour: '#f0ad4e' };
const CLOSED: StoreStatus = { key: 'storestatus.text.storeclose', colour: '#ff3844' };

/** Open and reachable, open for phone orders only, or closed whatever its reachability. */
export function storeStatusOf(isStoreOpen: boolean, isReachable: boolean): StoreStatus {
  if (!isStoreOpen) return CLOSED;
  return isReachable ? OPEN : PHONE_ONLY;
}
