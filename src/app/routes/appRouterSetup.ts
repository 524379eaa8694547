import { AppHooks } from '@/analytics/AnalyticsAppHooks';
import { LinkRouting } from '@/core/router/links/LinkRouting';
import type { RouterSetup } from '@/core/router/RouterSetup';
import { CatalogActions } from '@/features/catalog/actions/CatalogActions';
import { SCREEN_REGISTRY, type ScreenName } from '../screens/ScreenRegistry';
import { defineRoutes } from './defineRoutes';

/** Links arrive from the system and, as push and dynamic-link targets, from the analytics layer. */
export function installAppLinks(): void {
  AppHooks.provide({ redirectURL: (url, source) => LinkRouting.redirectURL(url, source) });
  LinkRouting.install();
}

/** The app's screens and routes, as the router is built over them. */
export const APP_ROUTER_SETUP: RouterSetup = {
  screens: SCREEN_REGISTRY,
  homeScreen: 'Home' satisfies ScreenName,
  defineRoutes,
  installLinks: installAppLinks,
  appStateChanged: (state) => {
    if (state === 'active') CatalogActions.HandeCatalog();
  },
};
