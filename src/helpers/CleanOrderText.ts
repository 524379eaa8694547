/**
 * An element on one line whose closing tag carries the whole name of its opening tag (letter case
 * aside), the shortest first. The name must end where the tag name ends, so "<br>" never pairs
 * with a later "</b>". Its content holds no opening tag of the same name, so that of nested
 * elements the inner one goes first.
 */
const ELEMENT = /<([a-z][a-z0-9-]*)(?=[\s/>])[^>\n\r]*>(?:(?!<\1[\s/>])[^\n\r])*?<\/\1\s*>/gi;

/**
 * The order text with every tagged segment removed together with its content; text outside
 * elements and tags without a closing partner stay.
 */
export function CleanOrderText(text: string | null | undefined): string {
  let current = text ?? '';
  for (;;) {
    const next = current.replace(ELEMENT, '');
    if (next === current) return current;
    current = next;
  }
}
