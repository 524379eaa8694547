/**
 * Test identifier for the order button on a campaign card.
 */
export const CampaignCardTestId = Object.freeze({
  OrderButton: 'campaign_order',
} as const);
