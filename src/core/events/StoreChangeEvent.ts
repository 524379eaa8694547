/** A store's location code or id, as text or whole number. */
export type StoreId = string | number;

/** The payload of "SET_STORE_CHANGE", fired whenever the current store is set. */
export interface StoreChangeEvent {
  /** The store held before the change; the global store id when none was held. */
  oldStoreId: StoreId | undefined;
  /** The new store; the global store id when the new store has no id. */
  newStoreId: StoreId;
  /** Asks the listener to reload menu and deals even when the store has not changed. */
  isUpdatedable?: boolean;
}
