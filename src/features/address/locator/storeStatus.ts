/*
 * Maps a store's state to the text key and colour of its badge, with the state rule and the
 * colours taken from the shared helper and the texts chosen by the screen.
 */
import { STORE_STATE_COLOURS, type StoreState, storeStateOf } from '@/helpers/StoreStates';
import type { LocalizationKey } from '@/localization/Localize';

export interface StoreStatus {
  key: LocalizationKey;
  colour: string;
}

export { type StoreState, storeStateOf };

/** A status badge with the texts a screen gives each state. */
export function statusBadge(
  state: StoreState,
  keys: Readonly<Record<StoreState, LocalizationKey>>,
): StoreStatus {
  return { key: keys[state], colour: STORE_STATE_COLOURS[state] };
}

/**
 * The Record type makes a missing state a compile error, so a new state needs a text here.
 */
const LOCATOR_KEYS: Readonly<Record<StoreState, LocalizationKey>> = {
  open: 'storestatus.text.storeopen',
  phone: 'storestatus.text.phone',
  closed: 'storestatus.text.storeclose',
};

export function storeStatusOf(isStoreOpen: boolean, isReachable: boolean): StoreStatus {
  return statusBadge(storeStateOf(isStoreOpen, isReachable), LOCATOR_KEYS);
}
