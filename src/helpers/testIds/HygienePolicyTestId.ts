/**
 * Test identifier for the hygiene policy's button that leads to details.
 */
export const HygienePolicyTestId = Object.freeze({
  GoToDetailButton: 'hygiene_go_to_detail_button',
} as const);
