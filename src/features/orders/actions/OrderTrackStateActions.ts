import { OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import { Store } from '@/core/store/Store';
import { OrderTrackActionTypes } from '@/core/store/slices/OrderTrackActionTypes';

/** The only writer of the order-track slice; no operation fails. */
export class OrderTrackStateActions {
  /** Restores the stored tracking code; always completes. */
  static async SetOrderTrackingCodeToState(): Promise<void> {
    const trackingCode = OrdersDataProvider.Data.orderTrackCode;
    if (trackingCode !== undefined) {
      Store.dispatch({ type: OrderTrackActionTypes.SET_ORDER_TRACKING_CODE, trackerCode: trackingCode });
    }
  }

  /** Holds and stores the code; without one the stored code and the order's track state go. */
  static SetOrderTrackingCode(trackingCode?: string | null): void {
    Store.dispatch({ type: OrderTrackActionTypes.SET_ORDER_TRACKING_CODE, trackerCode: trackingCode });
    if (trackingCode) {
      OrdersDataProvider.Shared.saveByKey({ orderTrackCode: trackingCode });
      return;
    }
    OrdersDataProvider.Shared.saveByKey({ orderTrackCode: undefined });
    Store.dispatch({ type: OrderTrackActionTypes.SET_ORDER_TRACK_STATE, orderTrackState: null });
    Store.dispatch({ type: OrderTrackActionTypes.SET_TRACKING_ORDER_TYPE, orderType: null });
  }
}
