/** The longest title and note text the form takes. */
export const NOTE_TITLE_MAX = 20;
export const NOTE_DETAIL_MAX = 255;

/** The card shows the title's first 18 characters, without an ellipsis. */
const CARD_TITLE_LENGTH = 18;

export function cardTitle(title: string | undefined): string {
  return (title ?? '').slice(0, CARD_TITLE_LENGTH);
}
