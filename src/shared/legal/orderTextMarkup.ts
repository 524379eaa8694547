import DOMPurify from 'dompurify';

/** The text elements a saved order's text may keep; no attribute survives. */
const ORDER_TEXT_TAGS = ['b', 'i', 'strong', 'em', 'br', 'p', 'ul', 'ol', 'li'];

/**
 * A saved one-tap order's text as safe markup. Style attributes go first, in an inert template,
 * so that the sanitiser's own parsing never meets an inline style under the app's content policy.
 */
export function orderTextMarkup(markup: string): string {
  const template = document.createElement('template');
  template.innerHTML = markup;
  for (const element of template.content.querySelectorAll('[style]')) element.removeAttribute('style');
  return DOMPurify.sanitize(template.innerHTML, { ALLOWED_TAGS: ORDER_TEXT_TAGS, ALLOWED_ATTR: [] });
}
