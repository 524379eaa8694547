/**
 * Test identifiers for the two contact buttons, call centre and phone.
 */
export const ContactTestId = Object.freeze({
  CallCenterButton: 'contact_call_center_button',
  PhoneButton: 'contact_phone_button',
} as const);
