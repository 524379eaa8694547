import type { NavigationOptions } from '../NavigationHost';

/**
 * Side-menu options given to a screen belong to the side menu that holds it: they are taken out of
 * the screen's options and applied to that side menu.
 */
export function splitSideMenuOptions(options: NavigationOptions): {
  own: NavigationOptions;
  sideMenu?: NavigationOptions['sideMenu'];
} {
  const { sideMenu, ...own } = options;
  return { own, sideMenu };
}
