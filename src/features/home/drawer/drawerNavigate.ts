import { NamedClick } from '@/analytics/NamedClick';
import { track } from '@/analytics/track';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import { Drawer } from '@/core/screen/Drawer';
import type { NavigationOptions } from '@/platform/navigation/NavigationHost';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';

/** Every screen the menu opens comes without animations and closes the side panel. */
const MENU_NAVIGATION_OPTIONS: NavigationOptions = {
  animations: { push: { enabled: false }, pop: { enabled: false } },
  sideMenu: { right: { visible: false } },
};

/**
 * The menu's navigation: closes the panel with the new screen, and at once for the login screen
 * (a modal, which leaves the panel's screen below it). The click event is sent even when the
 * router drops a navigation that comes too soon after the previous one.
 */
export function drawerNavigate(path: string, options: NavigateOptions = {}): void {
  if (path === '/login') {
    const current = Router.componentId;
    if (current) NavigationHostPort.get().mergeOptions(current, MENU_NAVIGATION_OPTIONS);
    Drawer.Visible = false;
  }
  Router.navigate(path, { ...options, options: { ...MENU_NAVIGATION_OPTIONS, ...options.options } });
  if (typeof options.event === 'string') track(NamedClick, { name: options.event });
}
