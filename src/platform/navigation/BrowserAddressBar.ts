import { createPort } from '../Port';

/** The screen in front when the page was reloaded, with what that screen kept for a reload. */
export interface ReloadedScreen {
  /** The route path the address bar showed. */
  path: string;
  /** Unchecked: what the screen handed to `keepForReload`, as the browser gave it back. */
  kept: unknown;
}

/**
 * The browser's address bar and history, where the edition runs in a browser: the address shows
 * the path of the screen in front, the browser's back button acts as the phone's back button
 * while a screen is open above the home, and a reload finds out which screen it interrupted.
 */
export interface BrowserAddressBar {
  /** The route path the presented screen stands for. */
  showPath(componentId: string, path: string): void;
  /** A small record the screen needs again after a reload (texts, numbers, flags). */
  keepForReload(componentId: string, kept: unknown): void;
  /** The screen the page was reloaded on, handed out once; undefined on a fresh start. */
  takeReloadedScreen(): ReloadedScreen | undefined;
}

export const BrowserAddressBarPort = createPort<BrowserAddressBar>('BrowserAddressBar');
