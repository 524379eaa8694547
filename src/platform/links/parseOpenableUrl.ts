/** How an allowed URL leaves the app: a page opens in a new tab, a handler link goes to the system. */
export type OpenableUrlKind = 'page' | 'handler';

export interface OpenableUrl {
  kind: OpenableUrlKind;
  /** The URL as parsed, so that what is opened is exactly what was checked. */
  href: string;
}

// Only these schemes leave the app; anything else (script, data, file, unknown apps) is refused.
const ALLOWED_SCHEMES: Readonly<Record<string, OpenableUrlKind>> = {
  'http:': 'page',
  'https:': 'page',
  'tel:': 'handler',
  'mailto:': 'handler',
};

export const NOT_OPENABLE_MESSAGE = 'This kind of link cannot be opened';

/** The URL when its scheme is one the app may open; undefined for any other scheme or bad text. */
export function parseOpenableUrl(url: string): OpenableUrl | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const kind = ALLOWED_SCHEMES[parsed.protocol];
  return kind ? { kind, href: parsed.href } : undefined;
}
