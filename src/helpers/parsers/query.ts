/** Percent-decodes one key or value; a malformed escape keeps the text as it came. */
function decodePart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Reads the parameters of a link: the part after the first "?" (up to a second "?"), or the whole
 * text when there is none. A piece without "=" yields its key with an empty value; anything after a
 * second "=" of a piece is dropped; a later key replaces an earlier one. "+" is not a blank here.
 */
export function query(link: string): Record<string, string> {
  const questionMark = link.indexOf('?');
  const queryPart = questionMark >= 0 ? (link.slice(questionMark + 1).split('?')[0] ?? '') : link;
  const parameters = new Map<string, string>();
  for (const piece of queryPart.split('&')) {
    if (piece === '') continue;
    const [key = '', value = ''] = piece.split('=');
    parameters.set(decodePart(key), decodePart(value));
  }
  // fromEntries defines own properties, so a key such as "__proto__" cannot reach the prototype.
  return Object.fromEntries(parameters);
}
