import { lazy, Suspense } from 'react';
import type { HtmlViewProps } from '../HtmlView';

const SanitisedHtmlView = lazy(() =>
  import('./SanitisedHtmlView').then((module) => ({ default: module.SanitisedHtmlView })),
);

/** The HTML view of the web edition; the sanitiser is fetched with the first view drawn, not at start. */
export function LazyHtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <SanitisedHtmlView {...props} />
    </Suspense>
  );
}
