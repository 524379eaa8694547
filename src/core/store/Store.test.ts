/*
 * Covers the store as assembled: slice order, the registered instance, subscriber calls and
 * thunks. The tests that dispatch build their own store with createAppStore, so the process-wide
 * Store keeps its state.
 */
import { Singleton } from '@/helpers/Singleton';
import type { AppThunk } from './Store';
import { createAppStore, Store } from './Store';

describe('Store', () => {
  it('combines the seven slices in their order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'root',
      'user',
      'order',
      'address',
      'cart',
      'orderTrack',
      'modal',
    ]);
  });

  it('is registered as "Store" when loaded', () => {
    expect(Singleton('Store').instance).toBe(Store);
  });

  it('calls every subscriber in order after each dispatch, changed or not, with the new state readable', () => {
    const store = createAppStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push(`first:${store.getState().root.orderType ?? 'none'}`));
    store.subscribe(() => seen.push('second'));

    store.dispatch({ type: 'SET_ORDER_TYPE', orderType: 2 });
    // No slice handles this type, so the state stays the same object, yet Redux still notifies;
    // that gives the second pair of entries.
    store.dispatch({ type: 'NOTHING_HANDLES_THIS' });
    expect(seen).toEqual(['first:2', 'second', 'first:2', 'second']);
  });

  it('runs a deferred action at once with its own dispatch and getState', () => {
    const store = createAppStore();
    const setIfDelivery: AppThunk<number | undefined> = (dispatch, getState) => {
      // The order type starts at 1, so this branch runs. Dispatch is synchronous, so the next
      // getState call already reads 2.
      if (getState().root.orderType === 1) dispatch({ type: 'SET_ORDER_TYPE', orderType: 2 });
      return getState().root.orderType;
    };
    expect(store.dispatch(setIfDelivery)).toBe(2);
  });
});
