/** The kinds of card-wallet campaigns: which card a campaign coupon asks for. */
export const MASTERPASS_CAMPAIGN_TYPE = Object.freeze({
  other: 'other',
  masterCard: 'masterCard',
  debitCard: 'debitCard',
  bank: 'bank',
} as const);
export type MASTERPASS_CAMPAIGN_TYPE =
  (typeof MASTERPASS_CAMPAIGN_TYPE)[keyof typeof MASTERPASS_CAMPAIGN_TYPE];
