/**
 * Test identifiers for the loyalty consent's email and phone boxes.
 */
export const LoyaltyChannelTestId = Object.freeze({
  EmailBox: 'loyalty_privacy_email_checkbox',
  PhoneBox: 'loyalty_privacy_phone_checkbox',
} as const);
