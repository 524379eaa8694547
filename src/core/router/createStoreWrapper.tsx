import type { Store } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { ScreenWrapper } from '@/platform/navigation/NavigationHost';

/** The wrapper that gives every instance of a connected screen the state store. */
export function createStoreWrapper(store: Store): ScreenWrapper {
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return StoreWrapper;
}
