import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import { createSliceReducer, sliceActionCreator, type SliceHandlers } from '../SliceReducer';
import { OrderActionTypes as T } from './OrderActionTypes';

export interface OrderState {
  /** Absent after a list type without a list. */
  activeOrders?: readonly OrderRecord[];
  easyOrders?: readonly EasyOrderRecord[];
  lastOrders?: readonly OrderRecord[];
}

export function createInitialOrderState(): OrderState {
  return { activeOrders: [], easyOrders: [], lastOrders: [] };
}

/** Status codes of orders that no list shows: a new order (1) and 22. */
const HIDDEN_STATUS_CODES: ReadonlySet<unknown> = new Set([1, 22]);

/**
 * The given list without the records whose `statusCode` is the number 1 or 22, in input order;
 * a code given as text is kept. Anything but a list gives no list.
 */
export function withoutHiddenOrders<R extends { statusCode?: unknown }>(orders: unknown): R[] | undefined {
  if (!Array.isArray(orders)) {
    return undefined;
  }
  return (orders as R[]).filter((order) => !HIDDEN_STATUS_CODES.has(order?.statusCode));
}

/** The payload of each order action type: a list, or none, which leaves the list absent. */
export type OrderPayloads = {
  [T.SET_ACTIVE_ORDERS]: { data?: readonly OrderRecord[] };
  [T.SET_LAST_ORDERS]: { data?: readonly OrderRecord[] };
  [T.SET_EASY_ORDERS]: { data?: readonly EasyOrderRecord[] };
};

/** Builds the order slice's actions from typed payloads. */
export const orderAction = sliceActionCreator<OrderPayloads>();

const handlers: SliceHandlers<OrderState, OrderPayloads> = {
  [T.SET_ACTIVE_ORDERS]: (_, action) => ({ activeOrders: withoutHiddenOrders<OrderRecord>(action.data) }),
  [T.SET_LAST_ORDERS]: (_, action) => ({ lastOrders: withoutHiddenOrders<OrderRecord>(action.data) }),
  [T.SET_EASY_ORDERS]: (_, action) => ({ easyOrders: withoutHiddenOrders<EasyOrderRecord>(action.data) }),
};

/** Active, last and one-tap orders. */
export const orderReducer = createSliceReducer(createInitialOrderState, handlers);
