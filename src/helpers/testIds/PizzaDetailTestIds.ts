/**
 * Frozen test id of the button that leads to the campaigns.
 */
export const PizzaDetailTestIds = Object.freeze({
  GOTOCAMPAIGNS: 'pizza_detail_go_to_campaigns_button',
} as const);
