/**
 * Frozen test ids of two profile buttons, typed as literals.
 */
export const ProfileAddressTestId = Object.freeze({
  ContinueButton: 'profile_continue_button',
  AddAddressButton: 'profile_add_address_button',
} as const);
