/**
 * The terms page's links that may leave the app: web pages and mail addresses only. Any other
 * scheme (the dialler, script, other apps) is ignored, since the page's text is not ours.
 */
export function termsLinkToOpen(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return ['http:', 'https:', 'mailto:'].includes(parsed.protocol) ? parsed.href : undefined;
}
