import type { LinkSource } from '@/core/router/links/LinkSource';

/**
 * What the analytics layer asks of the router and the permissions. The application core hands its
 * own operations over at start-up; until then links open nothing and the location permission
 * counts as refused.
 */
export interface AnalyticsAppHooks {
  /**
   * Opens a push notification's page or a dynamic link's target, as far as its source may open
   * routes: at once when a screen shows, else once the home screen has appeared.
   */
  redirectURL(url: string, source: Extract<LinkSource, 'push' | 'dynamicLink'>): void;
  /** Dismisses the current modal stack and the current overlay. */
  dismissModalAndOverlay(): void;
  /** Resolves when the fine-location permission is granted; rejects when refused. */
  requestAndroidLocationPermission(): Promise<void>;
}

const defaults: AnalyticsAppHooks = {
  redirectURL: () => undefined,
  dismissModalAndOverlay: () => undefined,
  requestAndroidLocationPermission: () => Promise.reject(new Error('No location permission facility')),
};

let current: AnalyticsAppHooks = defaults;

export const AppHooks = {
  get(): AnalyticsAppHooks {
    return current;
  },
  /** Replaces the named hooks; the others stay as they were. */
  provide(hooks: Partial<AnalyticsAppHooks>): void {
    current = { ...current, ...hooks };
  },
  /** Back to the defaults (tests). */
  reset(): void {
    current = defaults;
  },
};
