/**
 * Test identifier for a close button, whose value names no screen.
 */
export const MPass3dSecureTestId = Object.freeze({
  CloseButton: 'close_button',
} as const);
