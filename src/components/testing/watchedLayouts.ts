import { vi } from 'vitest';

/**
 * Stands in for the browser's resize observer, through which the view library reports layouts
 * (`onLayout`), for the tests of one file: the set holds every element whose layout is measured.
 */
export function watchedLayouts(): ReadonlySet<Element> {
  const watched = new Set<Element>();
  beforeAll(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(element: Element) {
          watched.add(element);
        }
        unobserve(element: Element) {
          watched.delete(element);
        }
        disconnect() {
          watched.clear();
        }
      },
    );
  });
  afterAll(() => vi.unstubAllGlobals());
  return watched;
}
