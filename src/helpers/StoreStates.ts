/** Open and reachable, open for phone orders only, or closed whatever its reachability. */
export type StoreState = 'open' | 'phone' | 'closed';

/**
 * The colours every store badge and dot shows its state in: the palette's success, warning and
 * danger, under whose white state texts read at 4.5:1.
 */
export const STORE_STATE_COLOURS: Readonly<Record<StoreState, string>> = {
  open: '#0e8437',
  phone: '#9d610d',
  closed: '#d9202e',
};

export function storeStateOf(isStoreOpen: boolean, isReachable: boolean): StoreState {
  if (!isStoreOpen) return 'closed';
  return isReachable ? 'open' : 'phone';
}
