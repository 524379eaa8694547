/*
 * Wires the browser edition of the SDK ports: it builds one call sink and hands it to the
 * recording SDKs, so their calls share one history and one queue to the collector. The sink has to
 * exist before the recorders that take it. Remote configuration, error handling, stack mapping and
 * application exit are built without the sink. The sink is returned, so the caller can flush it or
 * read the recent calls.
 */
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
import { TrackingAuthorizationPort } from '../tracking/TrackingAuthorization';
import { collectorAddressOfBuild } from './CollectorAddress';
import { CollectorCallSink } from './CollectorCallSink';
import { WebApplicationExit } from './WebApplicationExit';
import { WebGlobalErrorHandling } from './WebGlobalErrorHandling';
import { WebRemoteConfig } from './WebRemoteConfig';
import { WebStackMapping } from './WebStackMapping';

/** Installs the browser stand-ins of the analytics, attribution and marketing SDKs. */
export function installWebSdks(pageId?: string): CollectorCallSink {
  // May be undefined: the sink then only keeps calls in the page and sends nothing, while fetching
  // the remote configuration throws.
  const collector = collectorAddressOfBuild(pageId);
  const calls = new CollectorCallSink(collector);
  // One object serves both analytics ports below, so events and profile changes meet in the same
  // recorder; two instances would split whatever state it holds.
  const analytics = new RecordingFirebaseAnalytics(calls);
  const crashReporting = new RecordingCrashReporting(calls);
  SdkCallHistoryPort.install(calls);
  AnalyticsEventSinkPort.install(analytics);
  AnalyticsProfilePort.install(analytics);
  CrashRecorderPort.install(crashReporting);
  CrashAttributeSinkPort.install(crashReporting);
  FirebaseMessagingPort.install(new RecordingFirebaseMessaging(calls));
  // Takes the collector address rather than the sink, because it reads from the collector instead
  // of recording calls.
  RemoteConfigServicePort.install(new WebRemoteConfig(collector));
  // Constructing this already adds its `error` and `unhandledrejection` listeners to the window,
  // so each further run of this function would add another pair, and one error would then be
  // handled more than once.
  GlobalErrorHandlingPort.install(new WebGlobalErrorHandling());
  StackMappingPort.install(new WebStackMapping());
  ApplicationExitPort.install(new WebApplicationExit());
  AdjustSdkPort.install(new RecordingAdjustSdk(calls));
  // Shared by the setup port and the event port, as with analytics above.
  const appsFlyer = new RecordingAppsFlyerSdk(calls);
  AppsFlyerSetupPort.install(appsFlyer);
  AttributionEventSinkPort.install(appsFlyer);
  InsiderSdkPort.install(new RecordingInsiderSdk(calls));
  FacebookAppEventsPort.install(new RecordingFacebookAppEvents(calls));
  // A browser has no cross-app tracking prompt; a confirmation dialog stands in for the system one.
  TrackingAuthorizationPort.install(
    new RecordingTrackingAuthorization(calls, 0, () =>
      window.confirm('Allow this app to track your activity across other apps?') ? 3 : 2,
    ),
  );
  return calls;
}
