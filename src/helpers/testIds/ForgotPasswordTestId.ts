/**
 * Test identifiers for the forgotten-password form's email field and remember button.
 */
export const ForgotPasswordTestId = Object.freeze({
  EmailInput: 'forgot_password_email_input',
  RememberButton: 'forgot_password_remember_button',
} as const);
