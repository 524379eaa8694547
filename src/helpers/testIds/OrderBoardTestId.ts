/**
 * Test identifiers for order actions; the "active_order" values belong to a running order, and the
 * remaining prefixes vary, so a lookup must use the constant instead of building the text from a
 * pattern.
 */
export const OrderBoardTestId = Object.freeze({
  OrderTrackButton: 'active_order_track_button',
  DefineTekTikButton: 'active_order_define_tektik_button',
  ReOrderButton: 'order_reorder_button',
  OrderWithTekTikButton: 'order_with_tektik_button',
  OpenDetailButton: 'order_open_detail_button',
  EditOrderDetailButton: 'edit_order_detail_button',
  DeleteOrderDetailButton: 'delete_order_detail_button',
  RateOrderButton: 'rate_order_button',
  OrderCommentButton: 'order_comment_button',
} as const);
