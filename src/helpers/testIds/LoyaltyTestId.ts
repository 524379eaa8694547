/**
 * Test identifiers for loyalty actions; leaving has one for the opening button and two for the
 * modal's answers.
 */
export const LoyaltyTestId = Object.freeze({
  AddToCartButton: 'loyalty_add_to_cart_button',
  LeaveMembershipButton: 'loyalty_leave_membership_button',
  LoyaltyModalLeaveButton: 'loyalty_leave_button',
  LoyaltyModalDiscardButton: 'loyalty_leave_cancel_button',
} as const);
