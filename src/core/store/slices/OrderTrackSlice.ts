import { createSliceReducer } from '../SliceReducer';

export interface OrderTrackState {
  trackingCode: string | null;
  orderTrackState: string | null;
  trackingOrderType: number | null;
}

export function createInitialOrderTrackState(): OrderTrackState {
  return { trackingCode: null, orderTrackState: null, trackingOrderType: null };
}

/** The followed order. Its action types plug into the table here. */
export const orderTrackReducer = createSliceReducer(createInitialOrderTrackState, {});
