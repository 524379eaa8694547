/**
 * Frozen test ids for the card and choices of one modal.
 */
export const OtpInfoModalTestId = Object.freeze({
  Card: 'otp_info_modal_card',
  Login: 'otp_info_modal_login',
  NewAccount: 'otp_info_modal_new_account',
} as const);
