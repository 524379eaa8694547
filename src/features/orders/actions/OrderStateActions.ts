import { Store } from '@/core/store/Store';
import { OrderActionTypes } from '@/core/store/slices/OrderActionTypes';

/** The only writer of the order slice; no operation fails. */
export class OrderStateActions {
  static FlushEasyOrder(): void {
    Store.dispatch({ type: OrderActionTypes.SET_EASY_ORDERS, data: [] });
  }

  static FlushOrders(): void {
    Store.dispatch({ type: OrderActionTypes.SET_LAST_ORDERS, data: [] });
    Store.dispatch({ type: OrderActionTypes.SET_ACTIVE_ORDERS, data: [] });
  }
}
