/**
 * Frozen test ids for one modal's phone entry, code entry, countdown and closing controls, where
 * each value carries the same prefix.
 */
export const OtpModalTestId = Object.freeze({
  Card: 'otp_modal_card',
  Phone: 'otp_modal_phone',
  PhoneContinue: 'otp_modal_phone_continue',
  PhoneError: 'otp_modal_phone_error',
  Code: 'otp_modal_code',
  SmsConsent: 'otp_modal_sms_consent',
  Countdown: 'otp_modal_countdown',
  Resend: 'otp_modal_resend',
  Success: 'otp_modal_success',
  ChangePassword: 'otp_modal_change_password',
  Cancel: 'otp_modal_cancel',
} as const);
