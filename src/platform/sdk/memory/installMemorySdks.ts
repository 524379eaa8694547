import { AdjustSdkPort } from '../adjust/AdjustSdk';
import { RecordingAdjustSdk } from '../adjust/RecordingAdjustSdk';
import { AppsFlyerSetupPort, AttributionEventSinkPort } from '../appsflyer/AppsFlyerSdk';
import { RecordingAppsFlyerSdk } from '../appsflyer/RecordingAppsFlyerSdk';
import { FacebookAppEventsPort } from '../facebook/FacebookAppEvents';
import { RecordingFacebookAppEvents } from '../facebook/RecordingFacebookAppEvents';
import { ApplicationExitPort } from '../firebase/ApplicationExit';
import { CrashAttributeSinkPort, CrashRecorderPort } from '../firebase/CrashReporting';
import { AnalyticsEventSinkPort, AnalyticsProfilePort } from '../firebase/FirebaseAnalytics';
import { FirebaseMessagingPort } from '../firebase/FirebaseMessaging';
import { GlobalErrorHandlingPort } from '../firebase/GlobalErrorHandling';
import { RecordingCrashReporting } from '../firebase/RecordingCrashReporting';
import { RecordingFirebaseAnalytics } from '../firebase/RecordingFirebaseAnalytics';
import { RecordingFirebaseMessaging } from '../firebase/RecordingFirebaseMessaging';
import { RemoteConfigServicePort } from '../firebase/RemoteConfig';
import { StackMappingPort } from '../firebase/StackMapping';
import { InsiderSdkPort } from '../insider/InsiderSdk';
import { RecordingInsiderSdk } from '../insider/RecordingInsiderSdk';
import { SdkCallHistoryPort } from '../SdkCallHistory';
import { RecordingTrackingAuthorization } from '../tracking/RecordingTrackingAuthorization';
import {
  TrackingAuthorizationPort,
  type TrackingAuthorizationStatus,
} from '../tracking/TrackingAuthorization';
import { MemoryApplicationExit } from './MemoryApplicationExit';
import { MemoryGlobalErrorHandling } from './MemoryGlobalErrorHandling';
import { MemoryRemoteConfig } from './MemoryRemoteConfig';
import { MemorySdkCallLog } from './MemorySdkCallLog';
import { MemoryStackMapping } from './MemoryStackMapping';

/** The SDK stand-ins of a test, all recording into one `calls` log. */
export interface MemorySdks {
  calls: MemorySdkCallLog;
  analytics: RecordingFirebaseAnalytics;
  crashReporting: RecordingCrashReporting;
  messaging: RecordingFirebaseMessaging;
  /**
   * Set `published` or `fetchFails` on it before the code under test fetches; later changes need
   * another fetch to become readable.
   */
  remoteConfig: MemoryRemoteConfig;
  errorHandling: MemoryGlobalErrorHandling;
  /**
   * `mapStack` rejects until `init` has been given a source map name.
   */
  stackMapping: MemoryStackMapping;
  applicationExit: MemoryApplicationExit;
  adjust: RecordingAdjustSdk;
  appsFlyer: RecordingAppsFlyerSdk;
  insider: RecordingInsiderSdk;
  facebook: RecordingFacebookAppEvents;
  /** Starts not determined; `promptAnswer` is what the customer picks in the system prompt. */
  tracking: RecordingTrackingAuthorization;
  /**
   * An object rather than a bare status, so a test can change the answer after installation: the
   * prompt callback reads `status` from this same object when it runs.
   */
  promptAnswer: { status: TrackingAuthorizationStatus };
}

export function installMemorySdks(): MemorySdks {
  const calls = new MemorySdkCallLog();
  // The customer accepts unless the test says otherwise: 3 is authorised. Setting `status` to 2
  // before the request makes the prompt end in denied.
  const promptAnswer: MemorySdks['promptAnswer'] = { status: 3 };
  // Tracking starts at 0, which is what lets the first `request` ask for an answer. With the
  // default answer the status goes from 0 to 3, and later requests return 3 without asking again.
  const sdks: MemorySdks = {
    calls,
    analytics: new RecordingFirebaseAnalytics(calls),
    crashReporting: new RecordingCrashReporting(calls),
    messaging: new RecordingFirebaseMessaging(calls),
    remoteConfig: new MemoryRemoteConfig(),
    errorHandling: new MemoryGlobalErrorHandling(),
    stackMapping: new MemoryStackMapping(),
    applicationExit: new MemoryApplicationExit(),
    adjust: new RecordingAdjustSdk(calls),
    appsFlyer: new RecordingAppsFlyerSdk(calls),
    insider: new RecordingInsiderSdk(calls),
    facebook: new RecordingFacebookAppEvents(calls),
    tracking: new RecordingTrackingAuthorization(calls, 0, () => promptAnswer.status),
    promptAnswer,
  };
  // The log that collects the calls is also the history the app can read, so `clear` through this
  // port empties `calls` for the test as well.
  SdkCallHistoryPort.install(calls);
  // One object goes on both analytics ports; the crash and AppsFlyer pairs below do the same. For
  // crash reporting this is essential: attributes set through one port must be in the context that
  // the recorder on the other port sends.
  AnalyticsEventSinkPort.install(sdks.analytics);
  AnalyticsProfilePort.install(sdks.analytics);
  CrashRecorderPort.install(sdks.crashReporting);
  CrashAttributeSinkPort.install(sdks.crashReporting);
  FirebaseMessagingPort.install(sdks.messaging);
  RemoteConfigServicePort.install(sdks.remoteConfig);
  GlobalErrorHandlingPort.install(sdks.errorHandling);
  StackMappingPort.install(sdks.stackMapping);
  ApplicationExitPort.install(sdks.applicationExit);
  AdjustSdkPort.install(sdks.adjust);
  AppsFlyerSetupPort.install(sdks.appsFlyer);
  AttributionEventSinkPort.install(sdks.appsFlyer);
  InsiderSdkPort.install(sdks.insider);
  FacebookAppEventsPort.install(sdks.facebook);
  TrackingAuthorizationPort.install(sdks.tracking);
  return sdks;
}
