import { createSliceReducer, sliceActionCreator, type SliceHandlers } from '../SliceReducer';
import { copyPayload } from './copyPayload';
import { OrderTrackActionTypes as T } from './OrderTrackActionTypes';

export interface OrderTrackState {
  /** Absent once the code was cleared without a value. */
  trackingCode?: string | null;
  orderTrackState?: string | null;
  trackingOrderType?: number | null;
}

export function createInitialOrderTrackState(): OrderTrackState {
  return { trackingCode: null, orderTrackState: null, trackingOrderType: null };
}

/** The payload of each order-tracking action type. */
export type OrderTrackPayloads = {
  /** Without a code the slice's code is left absent. */
  [T.SET_ORDER_TRACKING_CODE]: { trackerCode?: string | null };
  [T.SET_ORDER_TRACK_STATE]: { orderTrackState?: string | null };
  [T.SET_TRACKING_ORDER_TYPE]: { orderType?: number | null };
};

/** Builds the order-tracking slice's actions from typed payloads. */
export const orderTrackAction = sliceActionCreator<OrderTrackPayloads>();

const handlers: SliceHandlers<OrderTrackState, OrderTrackPayloads> = {
  [T.SET_ORDER_TRACKING_CODE]: copyPayload({ trackingCode: 'trackerCode' }),
  [T.SET_ORDER_TRACK_STATE]: copyPayload({ orderTrackState: 'orderTrackState' }),
  [T.SET_TRACKING_ORDER_TYPE]: copyPayload({ trackingOrderType: 'orderType' }),
};

/** The followed order: its tracking code, state and service type. */
export const orderTrackReducer = createSliceReducer(createInitialOrderTrackState, handlers);
