import {
  TrackingAuthorizationPort,
  type TrackingAuthorizationStatus,
} from '@/platform/sdk/tracking/TrackingAuthorization';
import { AdjustTracker } from './AdjustTracker';
import { ChoiceEvents } from './ChoiceEvents';

const APPLE_PROMPT = 'Apple izin';

function answerOf(status: TrackingAuthorizationStatus): string {
  if (status === 3) return 'yes';
  if (status === 2) return 'no';
  return '';
}

/**
 * The Turkish build's attribution tracker, and the tracking-permission calls of both markets. In
 * the Russian build every event is accepted and nothing is sent. The tracker is its own piece,
 * `AdjustTracker`, which the analytics gateway hands push tokens to; the prompt here logs its
 * answer through that gateway.
 */
export class AdjustService {
  static readonly setPushToken = AdjustTracker.setPushToken;
  static readonly trackADJEvent = AdjustTracker.trackADJEvent;
  static readonly trackADJEventWithPartnerParameters = AdjustTracker.trackADJEventWithPartnerParameters;
  static readonly trackADJEventWithCallbackParameter = AdjustTracker.trackADJEventWithCallbackParameter;

  static async getAppTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
    return TrackingAuthorizationPort.get().status();
  }

  /**
   * Shows the system prompt and logs its answer as "popUp_action" with "Apple izin"; completes
   * once it was answered, and never fails.
   */
  static requestTracking(pageType: string): Promise<void> {
    if (!TrackingAuthorizationPort.isInstalled()) return Promise.resolve();
    return TrackingAuthorizationPort.get()
      .request()
      .then((status) => ChoiceEvents.trackingPermissionEventLog(APPLE_PROMPT, answerOf(status), pageType))
      .catch(() => undefined);
  }
}
