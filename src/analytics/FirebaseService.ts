import { RemoteConfigPort } from '@/analytics/RemoteConfigSource';
import { isRecord } from '@/helpers/isRecord';
import { TraceLog } from '@/helpers/TraceLog';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import {
  AnalyticsEventSinkPort,
  type AnalyticsParams,
  AnalyticsProfilePort,
} from '@/platform/sdk/firebase/FirebaseAnalytics';
import { type FirebaseMessaging, FirebaseMessagingPort } from '@/platform/sdk/firebase/FirebaseMessaging';
import { RemoteConfigServicePort } from '@/platform/sdk/firebase/RemoteConfig';
import { AdjustTracker } from './AdjustTracker';
import { AppHooks } from './AnalyticsAppHooks';
import { AppsFlyerService } from './AppsFlyerService';
import { exposeAnalyticsProbe } from './exposeAnalyticsProbe';
import { guardAnalyticsCall } from './guardAnalyticsCall';
import { UX_ERRORS_EVENT, uxErrorParams } from './UXErrorEvent';

export { AnalyticsEventSinkPort, type AnalyticsParams };

function textField(payload: unknown, field: string): string | undefined {
  if (!isRecord(payload)) return undefined;
  const value = payload[field];
  return typeof value === 'string' ? value : undefined;
}

function isOs(os: 'ios' | 'android'): boolean {
  return DeviceInfoPort.isInstalled() && DeviceInfoPort.get().os() === os;
}

function sendEvent(name: string, params: AnalyticsParams): void {
  if (!AnalyticsEventSinkPort.isInstalled()) return;
  guardAnalyticsCall('FirebaseService.logEventWithName', () =>
    AnalyticsEventSinkPort.get().logEvent(name, params),
  );
}

/**
 * The one gateway of analytics. Created on first use: it then listens for push tokens and dynamic
 * links for the life of the process, and lets the shared helper read the remote configuration.
 */
export class FirebaseService {
  private static created = false;
  private static listeningTo: FirebaseMessaging | undefined;

  private static ensureCreated(): void {
    if (!FirebaseService.created) {
      FirebaseService.created = true;
      if (!RemoteConfigPort.isInstalled()) {
        RemoteConfigPort.install({
          getString: (key) =>
            RemoteConfigServicePort.isInstalled() ? RemoteConfigServicePort.get().getString(key) : '',
        });
      }
      exposeAnalyticsProbe();
    }
    FirebaseService.listenToMessaging();
  }

  // Keyed by the installed facility, so a freshly installed one (tests) is listened to as well.
  private static listenToMessaging(): void {
    if (!FirebaseMessagingPort.isInstalled()) return;
    const messaging = FirebaseMessagingPort.get();
    if (FirebaseService.listeningTo === messaging) return;
    FirebaseService.listeningTo = messaging;
    messaging.addListener('DynamicLinkReceived', (payload) => {
      const url = textField(payload, 'url');
      if (url !== undefined) AppHooks.get().redirectURL(url, 'dynamicLink');
    });
    messaging.addListener('PushToken', (payload) => {
      const token = textField(payload, 'token');
      if (token !== undefined) AdjustTracker.setPushToken(token);
    });
  }

  /** Logs one event; in the Russian build the attribution tracker receives the same pair first. */
  static logEventWithName(name: string, params: AnalyticsParams): void {
    FirebaseService.ensureCreated();
    AppsFlyerService.trackAppsFlyerEvent(name, params);
    sendEvent(name, params);
  }

  /** Reports a failure the customer saw as "UX_Errors"; the attribution tracker gets nothing. */
  static logEventForUXErrors(area: string | null | undefined, message: unknown, error?: unknown): void {
    FirebaseService.ensureCreated();
    sendEvent(UX_ERRORS_EVENT, { ...uxErrorParams(area, message, error) });
  }

  static setUserID(id: string): void {
    FirebaseService.ensureCreated();
    if (!AnalyticsProfilePort.isInstalled()) return;
    guardAnalyticsCall('FirebaseService.setUserID', () => AnalyticsProfilePort.get().setUserId(id));
  }

  static setScreenName(screenName: string): void {
    FirebaseService.ensureCreated();
    if (!AnalyticsProfilePort.isInstalled()) return;
    guardAnalyticsCall('FirebaseService.setScreenName', () =>
      AnalyticsProfilePort.get().setScreenName(screenName),
    );
  }

  /** Android only; the token arrives as the "PushToken" event. */
  static getPushToken(): void {
    FirebaseService.ensureCreated();
    if (!isOs('android') || !FirebaseMessagingPort.isInstalled()) return;
    guardAnalyticsCall('FirebaseService.getPushToken', () => FirebaseMessagingPort.get().getPushToken());
  }

  /** iOS only; the token arrives as the "PushToken" event. */
  static checkPushToken(): void {
    FirebaseService.ensureCreated();
    if (!isOs('ios') || !FirebaseMessagingPort.isInstalled()) return;
    guardAnalyticsCall('FirebaseService.checkPushToken', () => FirebaseMessagingPort.get().checkPushToken());
  }

  /** A pending link arrives as the "DynamicLinkReceived" event. */
  static checkDynamicLink(): void {
    FirebaseService.ensureCreated();
    if (!FirebaseMessagingPort.isInstalled()) return;
    guardAnalyticsCall('FirebaseService.checkDynamicLink', () =>
      FirebaseMessagingPort.get().checkDynamicLink(),
    );
  }

  /** Empty defaults, then fetch and activate; returns at once, a failed fetch keeps the held values. */
  static checkRemoteConfigParams(): void {
    FirebaseService.ensureCreated();
    if (!RemoteConfigServicePort.isInstalled()) return;
    const remoteConfig = RemoteConfigServicePort.get();
    remoteConfig
      .setDefaults({})
      .then(() => remoteConfig.fetchAndActivate())
      .catch((error: unknown) =>
        TraceLog.trace(
          'remote configuration fetch failed',
          error instanceof Error ? error.message : typeof error,
        ),
      );
  }
}
