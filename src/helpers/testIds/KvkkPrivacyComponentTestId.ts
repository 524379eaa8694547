/**
 * Test identifiers for the privacy consent box and its separate SMS, email and phone boxes.
 */
export const KvkkPrivacyComponentTestId = Object.freeze({
  KvkkCheckBox: 'kvkk_privacy_check_box',
  KvkkCheckSmsBox: 'kvkk_privacy_sms_check_box',
  KvkkCheckEmailBox: 'kvkk_privacy_email_check_box',
  KvkkCheckPhoneBox: 'kvkk_privacy_phone_check_box',
} as const);
