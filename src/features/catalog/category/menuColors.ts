/** Prices on the menu's white cards: the kit's gold, dark enough to read as small text. */
export const PRICE_COLOR = '#8a6412';

/** The kit's success green, dark enough behind white text. */
export const ACTION_GREEN = '#0f7a3a';
