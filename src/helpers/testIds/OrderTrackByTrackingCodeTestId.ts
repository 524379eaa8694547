/**
 * Test identifiers for tracking by code; neither value names its screen.
 */
export const OrderTrackByTrackingCodeTestId = Object.freeze({
  ShowButton: 'show_button',
  NoteInput: 'note_input',
} as const);
