/** A coupon (deal) list of a service type: its description names the list an item came from. */
export interface CouponList {
  id?: unknown;
  description?: string;
  products?: readonly { id?: unknown }[];
}

/**
 * What the analytics layer asks of the router, the permissions and the catalogue. The application
 * core hands its own operations over at start-up; until then links open nothing, the location
 * permission counts as refused and no coupon list names an item's brand.
 */
export interface AnalyticsAppHooks {
  /** Opens a link at once when a screen shows, else once the home screen has appeared. */
  redirectURL(url: string): void;
  /** Dismisses the current modal stack and the current overlay. */
  dismissModalAndOverlay(): void;
  /** Resolves when the fine-location permission is granted; rejects when refused. */
  requestAndroidLocationPermission(): Promise<void>;
  /** The coupon lists of the service type, for a customer present or absent. */
  couponListsByType(rootCoupons: unknown, serviceType: number, hasCustomer: boolean): readonly CouponList[];
}

const defaults: AnalyticsAppHooks = {
  redirectURL: () => undefined,
  dismissModalAndOverlay: () => undefined,
  requestAndroidLocationPermission: () => Promise.reject(new Error('No location permission facility')),
  couponListsByType: () => [],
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
