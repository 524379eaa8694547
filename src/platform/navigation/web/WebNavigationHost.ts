import { MemoryNavigationHost } from '../memory/MemoryNavigationHost';

/**
 * The browser edition's navigation host: the in-memory model, drawn by `NavigationHostView`. Appear
 * and disappear events wait until the view has drawn the change, as on a phone, so a screen that
 * binds its events when it mounts also hears its own first appearance; the view also reports the
 * app launch once it has mounted.
 */
export class WebNavigationHost extends MemoryNavigationHost {
  constructor() {
    super({ waitForView: true });
  }
}
