import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface StartHints {
  /** The backend's base URL: its connections open while the page's scripts load. */
  backendUrl: string;
  /** Fonts the start draws with before it can show the home root, relative to the page. */
  fonts: readonly string[];
}

/**
 * What the page asks for with its own scripts, before they could: the connections to the backend
 * (one for the API's calls, which go without credentials, one for its pictures), and the fonts the
 * start waits for.
 */
export function startHintTags({ backendUrl, fonts }: StartHints): HtmlTagDescriptor[] {
  const origin = new URL(backendUrl).origin;
  return [
    { tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: 'anonymous' }, injectTo: 'head' },
    { tag: 'link', attrs: { rel: 'preconnect', href: origin }, injectTo: 'head' },
    ...fonts.map((href): HtmlTagDescriptor => ({
      tag: 'link',
      attrs: { rel: 'preload', href, as: 'font', crossorigin: 'anonymous' },
      injectTo: 'head',
    })),
  ];
}

export function startHints(hints: StartHints): Plugin {
  return { name: 'start-hints', transformIndexHtml: () => startHintTags(hints) };
}
