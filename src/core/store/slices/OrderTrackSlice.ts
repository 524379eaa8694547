import { createSliceReducer, type FieldsOf } from '../SliceReducer';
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

const handlers: Readonly<Record<string, FieldsOf<OrderTrackState>>> = {
  [T.SET_ORDER_TRACKING_CODE]: copyPayload<OrderTrackState>({ trackingCode: 'trackerCode' }),
  [T.SET_ORDER_TRACK_STATE]: copyPayload<OrderTrackState>({ orderTrackState: 'orderTrackState' }),
  [T.SET_TRACKING_ORDER_TYPE]: copyPayload<OrderTrackState>({ trackingOrderType: 'orderType' }),
};

/** The followed order: its tracking code, state and service type. */
export const orderTrackReducer = createSliceReducer(createInitialOrderTrackState, handlers);
