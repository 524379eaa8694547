/**
 * Test identifiers for the login screen and its provider buttons; the Apple value has no "login_"
 * prefix, unlike the other providers.
 */
export const LoginTestId = Object.freeze({
  LoyaltyContainer: 'login_loyalty_container',
  Screen: 'screen_login',
  RegisterButton: 'login_register_button',
  FacebookButton: 'login_facebook_button',
  HuaweiButton: 'login_huawei_button',
  GoogleButton: 'login_google_button',
  AppleButton: 'apple_button',
} as const);
