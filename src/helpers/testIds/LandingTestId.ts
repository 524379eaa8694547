/**
 * Test identifiers for the landing choices; just the login value carries a "landing_" prefix.
 */
export const LandingTestId = Object.freeze({
  CarryoutButton: 'carryout_button',
  DeliveryButton: 'delivery_button',
  TamselCloseButton: 'loyalty_close_button',
  Login: 'landing_login',
} as const);
