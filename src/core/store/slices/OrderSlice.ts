import type { EasyOrderRecord } from '@/features/orders/records/EasyOrderRecord';
import type { OrderRecord } from '@/features/orders/records/OrderRecord';
import { createSliceReducer } from '../SliceReducer';

export interface OrderState {
  activeOrders: readonly OrderRecord[];
  easyOrders: readonly EasyOrderRecord[];
  lastOrders: readonly OrderRecord[];
}

export function createInitialOrderState(): OrderState {
  return { activeOrders: [], easyOrders: [], lastOrders: [] };
}

/** Active, last and one-tap orders. Its action types plug into the table here. */
export const orderReducer = createSliceReducer(createInitialOrderState, {});
