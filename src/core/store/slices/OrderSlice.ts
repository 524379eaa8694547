import type { HeldRecord } from '../root/RootState';
import { createSliceReducer } from '../SliceReducer';

export interface OrderState {
  activeOrders: readonly HeldRecord[];
  easyOrders: readonly HeldRecord[];
  lastOrders: readonly HeldRecord[];
}

export function createInitialOrderState(): OrderState {
  return { activeOrders: [], easyOrders: [], lastOrders: [] };
}

/** Active, last and one-tap orders. Its action types plug into the table here. */
export const orderReducer = createSliceReducer(createInitialOrderState, {});
