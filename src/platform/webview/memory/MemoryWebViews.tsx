import { useEffect } from 'react';
import { acceptsPageMessage, type WebViewComponent, type WebViewProps } from '../WebView';

function createMemoryWebView(mounted: Set<WebViewProps>): WebViewComponent {
  return function MemoryWebView(props: WebViewProps) {
    useEffect(() => {
      mounted.add(props);
      return () => {
        mounted.delete(props);
      };
    }, [props]);
    return null;
  };
}

/**
 * Web views for tests: every mounted view is listed with its properties, and a test posts page
 * messages to them from an origin of its choice, checked as the web edition checks them.
 */
export class MemoryWebViews {
  readonly mounted = new Set<WebViewProps>();
  readonly Component: WebViewComponent = createMemoryWebView(this.mounted);

  /** Posts a message from a page of `origin` to every mounted view. */
  postFromPage(origin: string, data: unknown): void {
    for (const view of this.mounted) {
      if (acceptsPageMessage(view.allowedOrigin, origin, data)) view.onMessage?.(data);
    }
  }
}
