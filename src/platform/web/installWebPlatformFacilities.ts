/*
 * Builds the browser implementations and puts them behind the ports through which the app asks for
 * them. Objects that several users share are gathered in one record, which later installs take
 * their dependencies from and which is returned so that the page can draw the dialog stores. One
 * page identity likewise feeds the SDKs, the MasterPass manager and the stories view. Some views
 * and the update check are handed over as loaders, so their modules are imported on demand.
 */
import { DateTimePickerPort } from '../datetime/DateTimePicker';
import { AppStateEventsPort } from '../device/AppStateEvents';
import { type DeviceInfo, DeviceInfoPort } from '../device/DeviceInfo';
import { NetworkReachabilityPort } from '../device/NetworkReachability';
import { PageIdentityPort } from '../device/PageIdentity';
import { createWebDeviceInfo } from '../device/web/createWebDeviceInfo';
import { TabPageIdentity } from '../device/web/TabPageIdentity';
import { WebAppStateEvents } from '../device/web/WebAppStateEvents';
import { WebNetworkReachability } from '../device/web/WebNetworkReachability';
import { AlertsPort } from '../dialogs/Alerts';
import { BusyOverlayPort } from '../dialogs/BusyOverlay';
import { ToastsPort } from '../dialogs/Toasts';
import { AlertQueue } from '../dialogs/web/AlertQueue';
import { BusyCounter } from '../dialogs/web/BusyCounter';
import { ToastQueue } from '../dialogs/web/ToastQueue';
import { LayersPort } from '../focus/Layers';
import { PageLayers } from '../focus/web/PageLayers';
import { LinearGradientPort } from '../gradient/LinearGradient';
import { CssLinearGradient } from '../gradient/web/CssLinearGradient';
import { HtmlViewPort } from '../html/HtmlView';
import { LinksPort } from '../links/Links';
import { WebLinks } from '../links/web/WebLinks';
import { DeviceLocationPort } from '../location/DeviceLocation';
import { HuaweiLocationKitPort } from '../location/HuaweiLocationKit';
import { BrowserDeviceLocation } from '../location/web/BrowserDeviceLocation';
import { FixedHuaweiLocationKit } from '../location/web/FixedHuaweiLocationKit';
import { TraceOutputPort } from '../logging/TraceOutput';
import { ConsoleTraceOutput } from '../logging/web/ConsoleTraceOutput';
import { HttpYandexGeocoder } from '../maps/geocoder/HttpYandexGeocoder';
import { YandexGeocoderPort } from '../maps/geocoder/YandexGeocoder';
import { MapKitPort } from '../maps/MapKit';
import { createWebMapKitLoader } from '../maps/web/createWebMapKitLoader';
import { MasterPassManagerPort } from '../masterpass/MasterPassManager';
import { ProviderMasterPassManager } from '../masterpass/web/ProviderMasterPassManager';
import { PagedViewPort } from '../pager/PagedView';
import { ScrollSnapPagedView } from '../pager/web/ScrollSnapPagedView';
import { PageFetcherPort } from '../pages/PageFetcher';
import { BrowserPageFetcher } from '../pages/web/BrowserPageFetcher';
import { PermissionsPort } from '../permissions/Permissions';
import { WebPermissions } from '../permissions/web/WebPermissions';
import type { CollectorCallSink } from '../sdk/web/CollectorCallSink';
import { installWebSdks } from '../sdk/web/installWebSdks';
import { ShareSheetPort } from '../share/ShareSheet';
import { WebShareSheet } from '../share/web/WebShareSheet';
import { SignInKitsPort } from '../signin/SignInKits';
import { WebSignInKits } from '../signin/web/WebSignInKits';
import { SliderPort } from '../slider/Slider';
import { SpeechRecognizerPort } from '../speech/SpeechRecognizer';
import { BrowserSpeechRecognizer } from '../speech/web/BrowserSpeechRecognizer';
import { ScriptedSpeechRecognizer, scriptFromStorage } from '../speech/web/ScriptedSpeechRecognizer';
import { KeyValueStoragePort } from '../storage/KeyValueStorage';
import { ProtectedStoragePort } from '../storage/ProtectedStorage';
import { IndexedDbProtectedStorage } from '../storage/web/IndexedDbProtectedStorage';
import { LocalStorageKeyValueStorage } from '../storage/web/LocalStorageKeyValueStorage';
import { StoriesViewPort } from '../stories/StoriesView';
import { createServiceStoriesView } from '../stories/web/ServiceStoriesView';
import { type ScriptUpdates, ScriptUpdatesPort } from '../updates/ScriptUpdates';
import { scriptUpdateSettingsFrom } from '../updates/web/scriptUpdateSettings';
import { MobileWalletsPort } from '../wallets/MobileWallets';
import { WebMobileWallets } from '../wallets/web/WebMobileWallets';
import { AppFilesPort, LocalPageViewPort } from '../webview/LocalPageView';
import { OutsidePageViewPort } from '../webview/OutsidePageView';
import { FetchAppFiles } from '../webview/web/FetchAppFiles';
import { ReportingOutsidePageView } from '../webview/web/ReportingOutsidePageView';
import { SrcdocLocalPageView } from '../webview/web/SrcdocLocalPageView';
import { WebViewPort } from '../webview/WebView';
import { ZoomableImagePort } from '../zoom/ZoomableImage';
import { lazyView } from './lazyView';

/** The installed web facilities; the page hands the dialog stores to its `DialogLayer`. */
export interface WebPlatformFacilities {
  /**
   * The port, the stories view and the update check all get this one instance.
   */
  keyValueStorage: LocalStorageKeyValueStorage;
  protectedStorage: IndexedDbProtectedStorage;
  /**
   * Its profile decides which wallet reports itself ready and whether the Huawei location kit is
   * installed.
   */
  deviceInfo: DeviceInfo;
  appState: WebAppStateEvents;
  network: WebNetworkReachability;
  /**
   * Alerts from `AlertsPort` and from the update check land in this same queue, which is also the
   * one the dialog layer draws; a second instance would take alerts that never reach the screen.
   */
  alerts: AlertQueue;
  toasts: ToastQueue;
  busyOverlay: BusyCounter;
  shareSheet: WebShareSheet;
  layers: PageLayers;
  links: WebLinks;
  permissions: WebPermissions;
  /** The SDK stand-ins' calls, sent to the sandbox collector and the latest kept. */
  sdkCalls: CollectorCallSink;
}

/**
 * The imports make this file a module, so `Window` can only be extended from inside a `global`
 * block.
 */
declare global {
  interface Window {
    /** The settings pages the app asked to open, for browser tests; absent in store builds. */
    __settingsOpened?: readonly string[];
    /** Delivers a link to the running app as the system does, for browser tests; absent in store builds. */
    __deliverLink?: (url: string) => void;
  }
}

/**
 * Treats missing, non-text and empty settings alike as undefined, so that callers can give a
 * fallback with `??`, which by itself would let empty text through.
 */
function buildText(key: string): string | undefined {
  const value = __BUILD_CONFIG__[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Installs the browser implementations of storage, device, dialog, link and SDK facilities. */
export function installWebPlatformFacilities(): WebPlatformFacilities {
  // Made before the record because the SDK installation inside it already needs the page id.
  const pageIdentity = new TabPageIdentity();
  // The properties are evaluated in the order written, so the SDKs are installed last here, yet
  // before the ports below are filled. The links are created here too, which has to happen before
  // the caller lets the browser history take over the page's address.
  const facilities: WebPlatformFacilities = {
    keyValueStorage: new LocalStorageKeyValueStorage(),
    protectedStorage: new IndexedDbProtectedStorage(),
    deviceInfo: createWebDeviceInfo(),
    appState: new WebAppStateEvents(),
    network: new WebNetworkReachability(),
    alerts: new AlertQueue(),
    toasts: new ToastQueue(),
    busyOverlay: new BusyCounter(),
    shareSheet: new WebShareSheet(),
    layers: new PageLayers(),
    links: new WebLinks(),
    permissions: new WebPermissions(),
    sdkCalls: installWebSdks(pageIdentity.pageId()),
  };
  KeyValueStoragePort.install(facilities.keyValueStorage);
  ProtectedStoragePort.install(facilities.protectedStorage);
  // Nothing is awaited here, so the installation stays synchronous and the caller can draw
  // straight afterwards.
  facilities.protectedStorage.openAhead();
  DeviceInfoPort.install(facilities.deviceInfo);
  PageIdentityPort.install(pageIdentity);
  TraceOutputPort.install(new ConsoleTraceOutput());
  AppStateEventsPort.install(facilities.appState);
  NetworkReachabilityPort.install(facilities.network);
  AlertsPort.install(facilities.alerts);
  ToastsPort.install(facilities.toasts);
  BusyOverlayPort.install(facilities.busyOverlay);
  ShareSheetPort.install(facilities.shareSheet);
  LayersPort.install(facilities.layers);
  LinksPort.install(facilities.links);
  PermissionsPort.install(facilities.permissions);
  // Only the exact text `STORE` leaves the hooks out; with no `TARGET` at all the comparison still
  // holds and they are set.
  if (buildText('TARGET') !== 'STORE') {
    window.__settingsOpened = facilities.permissions.settingsOpened;
    // The arrow calls the method on its own object, so `this` stays right when a test calls the
    // bare window function.
    window.__deliverLink = (url) => facilities.links.dispatchLink(url);
  }
  // What only later screens show is fetched with its first use: the web page bridge and its
  // sanitiser, the HTML view, the date picker, the slider and the zoomable picture.
  WebViewPort.install(lazyView(() => import('../webview/web/IframeWebView').then((m) => m.IframeWebView)));
  // This view and the outside page view are imported statically, so they belong to the start code
  // and draw without waiting for another module.
  LocalPageViewPort.install(SrcdocLocalPageView);
  OutsidePageViewPort.install(ReportingOutsidePageView);
  AppFilesPort.install(new FetchAppFiles());
  MasterPassManagerPort.install(new ProviderMasterPassManager(pageIdentity.pageId()));
  // Trailing slashes are cut so that the join has exactly one: a `BASEURL` ending in `shop//`
  // gives `shop/mobile-wallet/sheet`. It must be an absolute address, because the sheet frame
  // parses the result with `new URL` and no base, and does so when a sheet opens, not here.
  MobileWalletsPort.install(
    new WebMobileWallets(
      `${(buildText('BASEURL') ?? '').replace(/\/+$/, '')}/mobile-wallet/sheet`,
      facilities.deviceInfo,
    ),
  );
  PageFetcherPort.install(new BrowserPageFetcher());
  PagedViewPort.install(ScrollSnapPagedView);
  // The port takes a component, so the factory binds the settings into one beforehand.
  StoriesViewPort.install(
    createServiceStoriesView({
      serviceUrl: buildText('STORIES_API_URL') ?? '',
      pageId: pageIdentity.pageId(),
      storage: facilities.keyValueStorage,
    }),
  );
  // `lazyView` is called once, at installation, and not while drawing: every call returns a new
  // component type, and React remounts a view whose type changes.
  DateTimePickerPort.install(
    lazyView(() => import('../datetime/web/SheetDateTimePicker').then((m) => m.SheetDateTimePicker)),
  );
  LinearGradientPort.install(CssLinearGradient);
  SliderPort.install(
    lazyView(() => import('../slider/web/RangeInputSlider').then((m) => m.RangeInputSlider)),
  );
  ZoomableImagePort.install(
    lazyView(() => import('../zoom/web/CssZoomableImage').then((m) => m.CssZoomableImage)),
  );
  MapKitPort.install(createWebMapKitLoader({ backdropUrl: buildText('MAP_BACKDROP_URL') }));
  YandexGeocoderPort.install(new HttpYandexGeocoder(buildText('YANDEX_GEOCODER_URL') ?? ''));
  HtmlViewPort.install(
    lazyView(() => import('../html/web/SanitisedHtmlView').then((m) => m.SanitisedHtmlView)),
  );
  // The update check runs once, after the start: its code comes with it.
  let scriptUpdates: Promise<ScriptUpdates> | undefined;
  // Puts a light object in the port at once; the real updater is built on the first `synchronise`
  // call.
  ScriptUpdatesPort.install({
    synchronise: (options, callbacks) => {
      // The promise is kept, not its result, so two calls made before the module arrives share one
      // import and one `WebScriptUpdates`. A rejected import is kept in the same way.
      scriptUpdates ??= import('../updates/web/WebScriptUpdates').then(
        ({ WebScriptUpdates }) =>
          new WebScriptUpdates(scriptUpdateSettingsFrom(__BUILD_CONFIG__), {
            // Wrapped in an arrow because the browser's `fetch` refuses to run as a method of
            // another object.
            fetch: (url) => fetch(url),
            storage: facilities.keyValueStorage,
            alerts: facilities.alerts,
            device: facilities.deviceInfo,
            // Reloading discards this page's facilities with the rest of its memory, and the next
            // start builds them anew.
            restart: () => window.location.reload(),
          }),
      );
      // The caller gets one promise for both the module's loading and the run itself, so a failure
      // of either rejects it. Each call passes its own options and callbacks.
      return scriptUpdates.then((updates) => updates.synchronise(options, callbacks));
    },
  });
  // Reads the configuration directly, so a value that is not text is converted instead of dropped,
  // as `buildText` would do.
  SignInKitsPort.install(new WebSignInKits(String(__BUILD_CONFIG__.BASEWEBURL ?? '')));
  DeviceLocationPort.install(new BrowserDeviceLocation());
  // Looked up once at installation: a script stored later counts only after the page loads again.
  // Without one, the browser's own recogniser is used.
  const speechScript = scriptFromStorage(window.localStorage);
  SpeechRecognizerPort.install(
    speechScript === undefined ? new BrowserSpeechRecognizer() : new ScriptedSpeechRecognizer(speechScript),
  );
  // On other profiles this port is left as it was, so code asking for the kit must keep to this
  // profile. The profile is read once here, whereas the wallets ask for it at each readiness
  // check.
  if (facilities.deviceInfo.profile() === 'android-hms')
    HuaweiLocationKitPort.install(new FixedHuaweiLocationKit());
  return facilities;
}
