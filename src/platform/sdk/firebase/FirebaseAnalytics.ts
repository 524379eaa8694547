import { createPort } from '../../Port';

/** Event parameters: texts, numbers, item lists or a caller's record passed whole. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** The analytics service's event logging. */
export interface AnalyticsEventSink {
  logEvent(name: string, params: AnalyticsParams): void;
}

/** Who the events belong to and which screen is showing. */
export interface AnalyticsProfile {
  setUserId(id: string): void;
  setScreenName(screenName: string): void;
}

export const AnalyticsEventSinkPort = createPort<AnalyticsEventSink>('AnalyticsEventSink');
export const AnalyticsProfilePort = createPort<AnalyticsProfile>('AnalyticsProfile');
