/**
 * Frozen test ids for a quantity's two buttons and text input.
 */
export const QuantityButtonTestId = Object.freeze({
  QuantityButtonZoomOut: 'quantity_zoom_out',
  QuantityButtonZoomIn: 'quantity_zoom_in',
  TextInput: 'quantity_text_input',
} as const);
