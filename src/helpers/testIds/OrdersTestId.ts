/**
 * Frozen test id of the all-campaigns button, typed as its literal.
 */
export const OrdersTestId = Object.freeze({
  AllCampaigns: 'orders_all_campaigns_button',
} as const);
