/**
 * Frozen test ids of a select's error message and close button.
 */
export const SelectTestId = Object.freeze({
  SelectErrorMessage: 'select_error_message',
  CloseButton: 'select_close_button',
} as const);
