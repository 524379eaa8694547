import DOMPurify from 'dompurify';

export const BLOCK_TAGS = ['p', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
export const INLINE_TAGS = ['br', 'strong', 'b', 'em', 'i', 'u', 'a'] as const;

export type BlockTag = (typeof BLOCK_TAGS)[number];
export type InlineTag = (typeof INLINE_TAGS)[number];
export type HtmlTag = BlockTag | InlineTag;

/** Sanitised HTML as the text view draws it. */
export type HtmlNode =
  { kind: 'text'; text: string } | { kind: 'element'; tag: HtmlTag; children: HtmlNode[]; href?: string };

/** The only addresses a link may keep: web pages, mail and phone numbers. */
const LINK_ADDRESS = /^(?:https?:|mailto:|tel:)/i;

const ALLOWED_TAGS: readonly string[] = [...BLOCK_TAGS, ...INLINE_TAGS];

export function isBlockTag(tag: HtmlTag): tag is BlockTag {
  return (BLOCK_TAGS as readonly string[]).includes(tag);
}

function isAllowedTag(tag: string): tag is HtmlTag {
  return ALLOWED_TAGS.includes(tag);
}

function toNodes(parent: Node): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  parent.childNodes.forEach((child) => {
    if (child.nodeType === Node.TEXT_NODE) {
      nodes.push({ kind: 'text', text: child.textContent ?? '' });
      return;
    }
    const tag = child.nodeName.toLowerCase();
    if (child.nodeType !== Node.ELEMENT_NODE || !isAllowedTag(tag)) return;
    if (tag !== 'a') {
      nodes.push({ kind: 'element', tag, children: toNodes(child) });
      return;
    }
    const href = (child as Element).getAttribute('href') ?? '';
    if (LINK_ADDRESS.test(href)) nodes.push({ kind: 'element', tag, children: toNodes(child), href });
    else nodes.push(...toNodes(child));
  });
  return nodes;
}

/**
 * Keeps only the text formatting of outside HTML, by allow-list: no attribute but a link's
 * address, and that only for web, mail and phone addresses, so no event handler, style or script
 * address survives; scripts, styles, frames, forms and pictures go with their content; other tags
 * (and links to any other address) leave only their text.
 */
export function sanitiseHtml(html: string): HtmlNode[] {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS],
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: LINK_ADDRESS,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ? toNodes(fragment) : [];
}
