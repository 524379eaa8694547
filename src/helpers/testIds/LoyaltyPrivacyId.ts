export const LoyaltyPrivacyId = Object.freeze({
  LoyaltyCheckBox: 'loyalty_privacy_checkbox',
} as const);

/** The loyalty consent's contact channels that have no shared id (the SMS box takes its host's). */
