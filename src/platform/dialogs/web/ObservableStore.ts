import type { Subscription } from '../../Port';

/** A small store of dialog state that the dialog layer redraws from whenever it changes. */
export interface ObservableStore {
  subscribe(onChange: () => void): Subscription;
}
