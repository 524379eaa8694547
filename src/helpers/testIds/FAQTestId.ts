/**
 * Test identifiers for the question list's toggle button and its card entry.
 */
export const FAQTestId = Object.freeze({
  MasterPassCard: 'faq_masterpass_card',
  QuestionToggleButton: 'faq_question_toggle_button',
} as const);
