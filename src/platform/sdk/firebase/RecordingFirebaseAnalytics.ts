/*
 * Serves event logging and the user profile from one object, so user ids and screen names stand in
 * order among the events.
 */
import { RecordingSdk } from '../RecordingSdk';
import type { SdkCallSink } from '../SdkCall';
import type { AnalyticsEventSink, AnalyticsParams, AnalyticsProfile } from './FirebaseAnalytics';

/** Analytics events, user ids and screen views handed to a call sink. */
export class RecordingFirebaseAnalytics extends RecordingSdk implements AnalyticsEventSink, AnalyticsProfile {
  constructor(sink: SdkCallSink) {
    // The messaging recorder uses this service name too, so filtering a shared log by 'firebase'
    // returns both.
    super('firebase', sink);
  }

  logEvent(name: string, params: AnalyticsParams): void {
    this.record('logEvent', name, params);
  }

  setUserId(id: string): void {
    this.record('setUserId', id);
  }

  setScreenName(screenName: string): void {
    this.record('setScreenName', screenName);
  }
}
