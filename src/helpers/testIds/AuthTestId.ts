/**
 * Test identifiers for the sign-in choice, including continuing without signing up.
 */
export const AuthTestId = Object.freeze({
  Container: 'auth_container',
  Login: 'auth_login',
  SignUp: 'auth_sign_up',
  WithOutSignUp: 'auth_without_signup_button',
} as const);
