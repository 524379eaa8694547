/** Every card of the carousel is this wide; the row snaps to whole cards. */
export const CARD_WIDTH = 282;

/** The card a row offset comes to rest on: the nearest whole card, halves upwards. */
export function snapIndex(offsetX: number, cardWidth = CARD_WIDTH): number {
  return Math.floor(Math.abs(offsetX) / cardWidth + 0.5);
}

/** An index kept inside the cards, 0 for an empty row. */
export function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}
