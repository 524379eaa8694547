/*
 * Carries order lists into the shared store, one action type for each list, and empties them by
 * sending an empty array through the same setters.
 */
import { OrderActionTypes } from '@/core/store/slices/OrderActionTypes';
import { orderAction } from '@/core/store/slices/OrderSlice';
import { Store } from '@/core/store/Store';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import type { OrderRecord } from '@/model/orders/OrderRecord';

/** The only writer of the order slice's lists; nothing is persisted and no operation fails. */
export class OrderStateActions {
  static SetActiveOrderToState(orders: readonly OrderRecord[] | undefined): void {
    Store.dispatch(orderAction(OrderActionTypes.SET_ACTIVE_ORDERS, { data: orders }));
  }

  static SetLastOrderToState(orders: readonly OrderRecord[] | undefined): void {
    Store.dispatch(orderAction(OrderActionTypes.SET_LAST_ORDERS, { data: orders }));
  }

  static SetEasyOrdersToState(easyOrders: readonly EasyOrderRecord[] | undefined): void {
    Store.dispatch(orderAction(OrderActionTypes.SET_EASY_ORDERS, { data: easyOrders }));
  }

  static FlushEasyOrder(): void {
    OrderStateActions.SetEasyOrdersToState([]);
  }

  /**
   * These are two dispatches, so store listeners also run in between, when the last orders are
   * flushed and the active ones are not yet. Easy orders are left to FlushEasyOrder.
   */
  static FlushOrders(): void {
    OrderStateActions.SetLastOrderToState([]);
    OrderStateActions.SetActiveOrderToState([]);
  }
}
