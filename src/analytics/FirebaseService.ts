import { createPort } from '@/platform/Port';
import { AppsFlyerService } from './AppsFlyerService';
import { guardAnalyticsCall } from './guardAnalyticsCall';

/** A flat record of event parameters. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** The analytics facility. */
export interface AnalyticsEventSink {
  logEvent(name: string, params: AnalyticsParams): void;
}

export const AnalyticsEventSinkPort = createPort<AnalyticsEventSink>('AnalyticsEventSink');

export class FirebaseService {
  /** Logs one event; the attribution tracker receives the same name and parameters. */
  static logEventWithName(name: string, params: AnalyticsParams): void {
    AppsFlyerService.trackAppsFlyerEvent(name, params);
    if (!AnalyticsEventSinkPort.isInstalled()) return;
    guardAnalyticsCall('FirebaseService.logEventWithName', () =>
      AnalyticsEventSinkPort.get().logEvent(name, params),
    );
  }
}
