import { createPort } from '@/platform/Port';
import { guardAnalyticsCall } from './guardAnalyticsCall';

/** The crash-reporting facility: named text values that accompany later reports. */
export interface CrashAttributeSink {
  setAttribute(name: string, value: string): void;
}

export const CrashAttributeSinkPort = createPort<CrashAttributeSink>('CrashAttributeSink');

export class CrashReporter {
  /** Replaces the named attribute; never pass secrets, the value leaves the device with reports. */
  static setAttribute(name: string, value: string): void {
    if (!CrashAttributeSinkPort.isInstalled()) return;
    guardAnalyticsCall('CrashReporter.setAttribute', () =>
      CrashAttributeSinkPort.get().setAttribute(name, value),
    );
  }
}
