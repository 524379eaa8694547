import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { Singleton } from '@/helpers/Singleton';
import { applicationReducer } from './applicationReducer';
import type { ApplicationState } from './ApplicationState';

/**
 * A store over the seven slices. Deferred actions are thunks. The development-time
 * serialisability and immutability checks stay on for every record: none carries callbacks. The
 * one value that is not plain data is the advance order time, a date object by design, so only
 * that path is left out of the serialisability check.
 */
export function createAppStore() {
  return configureStore({
    reducer: applicationReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredPaths: ['cart.advancedOrderDate'],
          ignoredActionPaths: ['advancedOrderDate'],
        },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
/** A deferred action: the store runs it at once with its own `dispatch` and `getState`. */
export type AppThunk<R = void> = ThunkAction<R, ApplicationState, unknown, UnknownAction>;

/** The one store of the process, registered as "Store" when the code is loaded. */
export const Store: AppStore = createAppStore();
Singleton('Store', Store);
