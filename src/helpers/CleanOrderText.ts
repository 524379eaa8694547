/**
 * An element on one line whose closing tag carries the whole name of its opening tag (letter case
 * aside), the shortest first. The name must end where the tag name ends, so "<br>" never pairs
 * with a later "</b>". Its content holds no opening tag of the same name, so that of nested
 * elements the inner one goes first.
 */
const ELEMENT = /<([a-z][a-z0-9-]*)(?=[\s/>])[^>\n\r]*>(?:(?!<\1[\s/>])[^\n\r])*?<\/\1\s*>/gi;

/** The backend joins the lines of an order with these. */
const LINE_BREAK = /<br\s*\/?>/gi;

/** Any other tag, opening, closing or self-closing, that no element removal took. */
const TAG = /<\/?[a-z][a-z0-9-]*(?:\s[^<>]*)?\/?>/gi;

/** Blanks at the ends of the lines that tags left behind. */
const BLANKS_AROUND_BREAKS = /[ \t]*\n[ \t]*/g;

const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const REFERENCE = /&(?:#(\d+)|#x([0-9a-f]+)|([a-z]+));/gi;

/** The highest code point there is; a reference beyond it stays as written. */
const LAST_CODE_POINT = 0x10ffff;

function decodeReferences(text: string): string {
  return text.replace(REFERENCE, (whole, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined) return NAMED_REFERENCES[name.toLowerCase()] ?? whole;
    const codePoint = decimal !== undefined ? Number(decimal) : parseInt(hex ?? '', 16);
    return codePoint > 0 && codePoint <= LAST_CODE_POINT ? String.fromCodePoint(codePoint) : whole;
  });
}

/**
 * The order text as the customer reads it. Every tagged segment on one line is removed together
 * with its content; the backend's line-break tags become line breaks; any tag left is dropped,
 * never shown; character references ("&amp;") are read as the characters they stand for.
 */
export function CleanOrderText(text: string | null | undefined): string {
  let current = text ?? '';
  for (;;) {
    const next = current.replace(ELEMENT, '');
    if (next === current) break;
    current = next;
  }
  const lines = current.replace(LINE_BREAK, '\n').replace(TAG, '').replace(BLANKS_AROUND_BREAKS, '\n');
  return decodeReferences(lines);
}
