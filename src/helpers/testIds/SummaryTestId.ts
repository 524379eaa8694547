/**
 * Frozen test ids of two buttons; only one value starts with "summary_".
 */
export const SummaryTestId = Object.freeze({
  CourierButton: 'summary_courier_button',
  JoinLoyaltyButton: 'join_loyalty_button',
} as const);
