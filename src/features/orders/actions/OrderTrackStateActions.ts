import { OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import { OrderTrackActionTypes } from '@/core/store/slices/OrderTrackActionTypes';
import { orderTrackAction } from '@/core/store/slices/OrderTrackSlice';
import { Store } from '@/core/store/Store';

/** The only writer of the order-track slice; no operation fails. */
export class OrderTrackStateActions {
  /** Restores the stored tracking code, when one is stored; saves nothing and always completes. */
  static async SetOrderTrackingCodeToState(): Promise<void> {
    const trackingCode = OrdersDataProvider.Data.orderTrackCode;
    if (trackingCode) {
      Store.dispatch(
        orderTrackAction(OrderTrackActionTypes.SET_ORDER_TRACKING_CODE, { trackerCode: trackingCode }),
      );
    }
  }

  /**
   * Holds the code (the tracking listener runs inside this dispatch) and then stores it; without
   * a code the stored code, the order's state and its service type go.
   */
  static SetOrderTrackingCode(trackingCode?: string | null): void {
    Store.dispatch(
      orderTrackAction(OrderTrackActionTypes.SET_ORDER_TRACKING_CODE, { trackerCode: trackingCode }),
    );
    if (trackingCode) {
      OrdersDataProvider.Shared.saveByKey({ orderTrackCode: trackingCode });
      return;
    }
    OrdersDataProvider.Shared.saveByKey({ orderTrackCode: undefined });
    OrderTrackStateActions.SetOrderTrackState(null);
    OrderTrackStateActions.SetTrackingOrderType(null);
  }

  static SetTrackingOrderType(orderType: number | null | undefined): void {
    Store.dispatch(orderTrackAction(OrderTrackActionTypes.SET_TRACKING_ORDER_TYPE, { orderType }));
  }

  static SetOrderTrackState(orderTrackState: string | null | undefined): void {
    Store.dispatch(orderTrackAction(OrderTrackActionTypes.SET_ORDER_TRACK_STATE, { orderTrackState }));
  }
}
