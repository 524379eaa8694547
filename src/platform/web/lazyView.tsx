import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A view whose code is fetched with the first one drawn, not at start: the screens that show it
 * wait for one more file, and the start files carry none of it.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((view) => ({ default: view })));
  function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyView;
}
