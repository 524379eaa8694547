/**
 * Frozen test id of the tab bar's cart entry, a literal.
 */
export const TabBarTestId = Object.freeze({
  Cart: 'tab_bar_cart',
} as const);
