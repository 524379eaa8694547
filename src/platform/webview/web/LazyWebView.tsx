import { lazy, Suspense } from 'react';
import type { WebViewProps } from '../WebView';

const IframeWebView = lazy(() =>
  import('./IframeWebView').then((module) => ({ default: module.IframeWebView })),
);

/**
 * The web view of the web edition: the frame with its page bridge and HTML sanitiser is fetched
 * with the first web view drawn, by the screens that show one, not at start.
 */
export function LazyWebView(props: WebViewProps) {
  return (
    <Suspense fallback={null}>
      <IframeWebView {...props} />
    </Suspense>
  );
}
