/**
 * Test identifier for the button that deletes a campaign code.
 */
export const CampaignCodeTestId = Object.freeze({
  DeleteButton: 'campaign_code_delete_button',
} as const);
