/**
 * Test identifiers for campaign details; the close button's value has an "extra_modifier" prefix
 * instead.
 */
export const CampaignDetailTestId = Object.freeze({
  AddToCart: 'campaign_detail_add_to_cart',
  CloseButton: 'extra_modifier_close_button',
  PizzaSelect: 'campaign_detail_pizza_select',
} as const);
