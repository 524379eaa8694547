/**
 * Frozen test id of the order tracking button, typed as its literal.
 */
export const OrderTrackTestId = Object.freeze({
  OrderTrackButton: 'order_track_button',
} as const);
