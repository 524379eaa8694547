import { type ComponentEventListener, NavigationHostPort } from '@/platform/navigation/NavigationHost';
import type { Subscription } from '@/platform/Port';

/** How a guard's screen is presented, which tells how it goes away. */
export type PresentedAs = 'modal' | 'overlay';

/**
 * Calls `onGone` once, when the next screen named `name` to appear goes away: a modal's screen
 * when its modal is dismissed, an overlay when it disappears. Returns the release of every
 * listener it holds, which also runs by itself once the screen has gone.
 */
export function whenScreenGoes(name: string, presentedAs: PresentedAs, onGone: () => void): () => void {
  const events = NavigationHostPort.get().events();
  let bound: Subscription | undefined;
  let released = false;
  const release = (): void => {
    released = true;
    appeared.remove();
    bound?.remove();
  };
  const gone = (): void => {
    if (released) return;
    release();
    onGone();
  };
  const listener: ComponentEventListener =
    presentedAs === 'modal' ? { modalDismissed: gone } : { componentDidDisappear: gone };
  const appeared = events.registerComponentDidAppearListener(({ componentId, componentName }) => {
    if (released || bound !== undefined || componentName !== name) return;
    bound = events.bindComponent(componentId, listener);
  });
  return release;
}
