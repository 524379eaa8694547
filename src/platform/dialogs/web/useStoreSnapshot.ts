import { useCallback, useSyncExternalStore } from 'react';
import type { ObservableStore } from './ObservableStore';

/** Reads a value of a dialog store and redraws when the store reports a change. */
export function useStoreSnapshot<T>(store: ObservableStore, read: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = store.subscribe(onChange);
      return () => subscription.remove();
    },
    [store],
  );
  return useSyncExternalStore(subscribe, read, read);
}
