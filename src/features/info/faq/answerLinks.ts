import { LinkifyIt } from 'linkify-it';

/** A piece of an answer: plain text, or a found address drawn as a link. */
export interface AnswerPart {
  text: string;
  link: boolean;
}

// Bare domain names count as addresses too; the reserved example domains are among them.
const linkify = new LinkifyIt({ fuzzyLink: true }).tlds('example', true);

/** The address as compared with an entry's: one without a scheme is read as "http://". */
function comparable(address: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : `http://${address}`;
}

/**
 * The answer with its web addresses found (with a scheme, beginning with "www." or a bare domain
 * name); a found address equal to the entry's own is shown as the entry's text for it.
 */
export function answerParts(description: string, url?: string, urlText?: string): AnswerPart[] {
  const parts: AnswerPart[] = [];
  let at = 0;
  for (const match of linkify.match(description) ?? []) {
    if (match.index > at) parts.push({ text: description.slice(at, match.index), link: false });
    const own = url !== undefined && urlText !== undefined && comparable(match.raw) === comparable(url);
    parts.push({ text: own ? urlText : match.raw, link: true });
    at = match.lastIndex;
  }
  if (at < description.length) parts.push({ text: description.slice(at), link: false });
  return parts;
}
