import type { Plugin } from 'vite';

/**
 * The page opens its connections to the backend while its scripts still load: one for the API's
 * calls, which go without credentials, and one for the pictures the backend serves.
 */
export function backendPreconnect(backendUrl: string): Plugin {
  const origin = new URL(backendUrl).origin;
  return {
    name: 'backend-preconnect',
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: 'anonymous' }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'preconnect', href: origin }, injectTo: 'head' },
    ],
  };
}
