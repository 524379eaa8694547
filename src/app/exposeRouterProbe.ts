import { Market } from '@/config/Market';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';

/** What browser tests may ask of the router: open a route, as the app's own flows do. */
export interface RouterProbe {
  navigate(path: string, options?: NavigateOptions): void;
}

declare global {
  interface Window {
    /** Opens routes for browser tests, for screens no flow reaches yet; absent in store builds. */
    __router?: RouterProbe;
  }
}

/** Lets browser tests open a route through the router; store builds never expose it. */
export function exposeRouterProbe(): void {
  if (typeof window === 'undefined' || Market.target() === 'STORE') return;
  window.__router = { navigate: (path, options) => Router._navigate(path, options) };
}
