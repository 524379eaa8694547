import { MasterpassCampaigns } from '../campaigns/MasterpassCampaigns';

/** The card-wallet campaign checks other features use: which deals ask for a card kind, and which mix. */
export const MasterpassCampaignRules = MasterpassCampaigns;
