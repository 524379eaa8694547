/** Open and reachable, open for phone orders only, or closed whatever its reachability. */
export type StoreState = 'open' | 'phone' | 'closed';

/** The colours every store badge and dot shows its state in. */
export const STORE_STATE_COLOURS: Readonly<Record<StoreState, string>> = {
  open: '#18d938',
  phone: '#f0ad4e',
  closed: '#ff3844',
};

export function storeStateOf(isStoreOpen: boolean, isReachable: boolean): StoreState {
  if (!isStoreOpen) return 'closed';
  return isReachable ? 'open' : 'phone';
}
