/** The action types of the order-track slice, dispatched by the order-track writer. */
export const OrderTrackActionTypes = Object.freeze({
  SET_ORDER_TRACKING_CODE: 'SET_ORDER_TRACKING_CODE',
  SET_ORDER_TRACK_STATE: 'SET_ORDER_TRACK_STATE',
  SET_TRACKING_ORDER_TYPE: 'SET_TRACKING_ORDER_TYPE',
} as const);
