import { configApp } from '@/core/config/BuildConfig';
import { createPort } from '@/platform/Port';
import { guardAnalyticsCall } from './guardAnalyticsCall';

/** Attribution event names, by the app's own key. */
export const KEYS = Object.freeze({
  remove_product: 'remove_product1',
  repeat_order: 'repeat_order1',
} as const);

export type AttributionValues = Readonly<Record<string, unknown>>;

/** The attribution facility. */
export interface AttributionEventSink {
  trackEvent(name: string, values: AttributionValues): void;
}

export const AttributionEventSinkPort = createPort<AttributionEventSink>('AttributionEventSink');

export class AppsFlyerService {
  /** Sends in the Russian build only; the Turkish build has no attribution. */
  static trackAppsFlyerEvent(name: string, values: AttributionValues): void {
    if (configApp('COUNTRY_CODE') !== 'ru' || !AttributionEventSinkPort.isInstalled()) return;
    guardAnalyticsCall('AppsFlyerService.trackAppsFlyerEvent', () =>
      AttributionEventSinkPort.get().trackEvent(name, values),
    );
  }
}
