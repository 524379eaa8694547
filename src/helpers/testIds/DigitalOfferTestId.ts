/**
 * Test identifier for closing the digital offer, fixed at run time.
 */
export const DigitalOfferTestId = Object.freeze({
  CloseButton: 'digital_offer_close_button',
} as const);
