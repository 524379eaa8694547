/**
 * Test identifier for an input's error message, not the input itself.
 */
export const InputTestId = Object.freeze({
  InputErrorMessage: 'input_error_message',
} as const);
