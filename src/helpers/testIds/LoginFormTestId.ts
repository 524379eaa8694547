/**
 * Test identifiers for the login form: fields use the "login_form_" prefix, while buttons use the
 * shorter "login_".
 */
export const LoginFormTestId = Object.freeze({
  Email: 'login_form_email',
  Phone: 'login_form_phone',
  Password: 'login_form_password',
  ContinueButton: 'login_continue_button',
  ForgotButton: 'login_forgot_button',
  ContinueWithoutSignUp: 'login_without_signup_button',
} as const);
