/**
 * Test identifier for the card list's button that adds a card.
 */
export const CardListTestId = Object.freeze({
  AddCardButton: 'card_list_add_card_button',
} as const);
