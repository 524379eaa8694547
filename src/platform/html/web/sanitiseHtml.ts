import DOMPurify from 'dompurify';

export const BLOCK_TAGS = ['p', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
export const INLINE_TAGS = ['br', 'strong', 'b', 'em', 'i', 'u'] as const;

export type BlockTag = (typeof BLOCK_TAGS)[number];
export type InlineTag = (typeof INLINE_TAGS)[number];
export type HtmlTag = BlockTag | InlineTag;

/** Sanitised HTML as the text view draws it. */
export type HtmlNode =
  { kind: 'text'; text: string } | { kind: 'element'; tag: HtmlTag; children: HtmlNode[] };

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
    if (child.nodeType === Node.ELEMENT_NODE && isAllowedTag(tag)) {
      nodes.push({ kind: 'element', tag, children: toNodes(child) });
    }
  });
  return nodes;
}

/**
 * Keeps only the text formatting of outside HTML, by allow-list: no attribute at all, so no event
 * handler, style or address survives; scripts, styles, frames, forms and pictures go with their
 * content; other tags (links among them) leave only their text.
 */
export function sanitiseHtml(html: string): HtmlNode[] {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS],
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ? toNodes(fragment) : [];
}
