/*
 * Builds one in-memory platform and puts it behind the ports, so that code which asks a port for
 * its facility gets the same object a test holds and can script or inspect. Control runs in two
 * steps: the whole object is created first, then its members are installed one port at a time. The
 * ports outlive a call, so a later installation replaces what an earlier one put there. Some ports
 * take a part of a facility or a fixed component instead of the facility itself, and these need
 * care when a member is added or changed.
 */
import { DateTimePickerPort } from '../datetime/DateTimePicker';
import { MemoryDateTimePickers } from '../datetime/memory/MemoryDateTimePickers';
import { AppStateEventsPort } from '../device/AppStateEvents';
import { DeviceInfoPort } from '../device/DeviceInfo';
import { MemoryAppStateEvents } from '../device/memory/MemoryAppStateEvents';
import { MemoryDeviceInfo } from '../device/memory/MemoryDeviceInfo';
import { MemoryNetworkReachability } from '../device/memory/MemoryNetworkReachability';
import { MemoryPageIdentity } from '../device/memory/MemoryPageIdentity';
import { NetworkReachabilityPort } from '../device/NetworkReachability';
import { PageIdentityPort } from '../device/PageIdentity';
import { AlertsPort } from '../dialogs/Alerts';
import { BusyOverlayPort } from '../dialogs/BusyOverlay';
import { MemoryAlerts } from '../dialogs/memory/MemoryAlerts';
import { MemoryBusyOverlay } from '../dialogs/memory/MemoryBusyOverlay';
import { MemoryToasts } from '../dialogs/memory/MemoryToasts';
import { ToastsPort } from '../dialogs/Toasts';
import { LayersPort } from '../focus/Layers';
import { MemoryLayers } from '../focus/memory/MemoryLayers';
import { LinearGradientPort } from '../gradient/LinearGradient';
import { PlainLinearGradient } from '../gradient/memory/PlainLinearGradient';
import { HtmlViewPort } from '../html/HtmlView';
import { SanitisedHtmlView } from '../html/web/SanitisedHtmlView';
import { LinksPort } from '../links/Links';
import { MemoryLinks } from '../links/memory/MemoryLinks';
import { DeviceLocationPort } from '../location/DeviceLocation';
import { MemoryDeviceLocation } from '../location/memory/MemoryDeviceLocation';
import { MemoryTraceOutput } from '../logging/memory/MemoryTraceOutput';
import { TraceOutputPort } from '../logging/TraceOutput';
import { MemoryYandexGeocoder } from '../maps/geocoder/MemoryYandexGeocoder';
import { YandexGeocoderPort } from '../maps/geocoder/YandexGeocoder';
import { MapKitPort } from '../maps/MapKit';
import { MemoryMaps } from '../maps/memory/MemoryMaps';
import { MasterPassManagerPort } from '../masterpass/MasterPassManager';
import { MemoryMasterPassManager } from '../masterpass/memory/MemoryMasterPassManager';
import { BrowserAddressBarPort } from '../navigation/BrowserAddressBar';
import { MemoryAddressBar } from '../navigation/memory/MemoryAddressBar';
import { MemoryNavigationHost } from '../navigation/memory/MemoryNavigationHost';
import { NavigationHostPort } from '../navigation/NavigationHost';
import { MemoryPagedViews } from '../pager/memory/MemoryPagedViews';
import { PagedViewPort } from '../pager/PagedView';
import { MemoryPageFetcher } from '../pages/memory/MemoryPageFetcher';
import { PageFetcherPort } from '../pages/PageFetcher';
import { MemoryPermissions } from '../permissions/memory/MemoryPermissions';
import { PermissionsPort } from '../permissions/Permissions';
import { installMemorySdks, type MemorySdks } from '../sdk/memory/installMemorySdks';
import { MemoryShareSheet } from '../share/memory/MemoryShareSheet';
import { ShareSheetPort } from '../share/ShareSheet';
import { MemorySignInKits } from '../signin/memory/MemorySignInKits';
import { SignInKitsPort } from '../signin/SignInKits';
import { MemorySlider } from '../slider/memory/MemorySlider';
import { SliderPort } from '../slider/Slider';
import { MemorySpeechRecognizer } from '../speech/memory/MemorySpeechRecognizer';
import { SpeechRecognizerPort } from '../speech/SpeechRecognizer';
import { KeyValueStoragePort } from '../storage/KeyValueStorage';
import { MemoryKeyValueStorage } from '../storage/memory/MemoryKeyValueStorage';
import { MemoryProtectedStorage } from '../storage/memory/MemoryProtectedStorage';
import { ProtectedStoragePort } from '../storage/ProtectedStorage';
import { MemoryStoriesViews } from '../stories/memory/MemoryStoriesViews';
import { StoriesViewPort } from '../stories/StoriesView';
import { MemoryScriptUpdates } from '../updates/memory/MemoryScriptUpdates';
import { ScriptUpdatesPort } from '../updates/ScriptUpdates';
import { MemoryMobileWallets } from '../wallets/memory/MemoryMobileWallets';
import { MobileWalletsPort } from '../wallets/MobileWallets';
import { AppFilesPort, LocalPageViewPort } from '../webview/LocalPageView';
import { MemoryAppFiles, MemoryLocalPages, MemoryOutsidePages } from '../webview/memory/MemoryLocalPages';
import { MemoryWebViews } from '../webview/memory/MemoryWebViews';
import { OutsidePageViewPort } from '../webview/OutsidePageView';
import { WebViewPort } from '../webview/WebView';
import { MemoryZoomableImage } from '../zoom/memory/MemoryZoomableImage';
import { ZoomableImagePort } from '../zoom/ZoomableImage';

/** The in-memory platform a test drives: every facility, typed so that tests reach their controls. */
export interface MemoryPlatform {
  /**
   * The same instance that `NavigationHostPort` hands out, so what a test does to it is what the
   * app's code meets.
   */
  navigation: MemoryNavigationHost;
  /** The paths and reload records the router and screens handed to the address bar. */
  addressBar: MemoryAddressBar;
  /**
   * Holds no keys after an installation, so entries stored through a former platform do not show
   * up here.
   */
  keyValueStorage: MemoryKeyValueStorage;
  /**
   * An object of its own behind its own port, apart from `keyValueStorage`; a test has to look in
   * the store whose port the code under test uses.
   */
  protectedStorage: MemoryProtectedStorage;
  deviceInfo: MemoryDeviceInfo;
  appState: MemoryAppStateEvents;
  network: MemoryNetworkReachability;
  alerts: MemoryAlerts;
  toasts: MemoryToasts;
  busyOverlay: MemoryBusyOverlay;
  /** The page's layers as opened (sheets, selects, dialogs). */
  layers: MemoryLayers;
  /** What was handed to the share sheet. */
  shareSheet: MemoryShareSheet;
  links: MemoryLinks;
  permissions: MemoryPermissions;
  /**
   * The port gets only this object's `Component`; the object itself stays with the test as the
   * handle to it.
   */
  webViews: MemoryWebViews;
  /**
   * Reached through its `Component` as well, behind `LocalPageViewPort`.
   */
  localPages: MemoryLocalPages;
  /**
   * The counterpart for `OutsidePageViewPort`; local and outside pages are kept in separate
   * objects.
   */
  outsidePages: MemoryOutsidePages;
  /**
   * Installed as a whole, unlike the two page views above, because its port takes the object and
   * not a component.
   */
  appFiles: MemoryAppFiles;
  /** The card-wallet SDK answering with scripted answers. */
  masterPass: MemoryMasterPassManager;
  /** The Apple Pay and Google Pay sheets answering as a test sets them up. */
  wallets: MemoryMobileWallets;
  /**
   * Stands behind `PageFetcherPort` and has nothing to do with `pagedViews`, whose port takes a
   * component.
   */
  pages: MemoryPageFetcher;
  pagedViews: MemoryPagedViews;
  stories: MemoryStoriesViews;
  dateTimePickers: MemoryDateTimePickers;
  /** The analytics, attribution, marketing and crash-reporting SDKs, recording into one log. */
  sdk: MemorySdks;
  signInKits: MemorySignInKits;
  location: MemoryDeviceLocation;
  /**
   * The port receives `loader` and not this object, so app code reaches the maps by way of the
   * loader while a test holds the whole.
   */
  maps: MemoryMaps;
  /**
   * Has a port of its own, so a test sets up geocoding here and not through `maps`.
   */
  yandexGeocoder: MemoryYandexGeocoder;
  /** Over-the-air updates playing a scripted synchronisation (by default: nothing to install). */
  scriptUpdates: MemoryScriptUpdates;
  /** What the app traced, line by line. */
  traces: MemoryTraceOutput;
  speech: MemorySpeechRecognizer;
}

/** Installs a fresh in-memory implementation into every platform port and returns them. */
export function installMemoryPlatform(): MemoryPlatform {
  // Creating everything before the first install below means that a constructor that throws leaves
  // the ports of those lines as they were. The type annotation makes the compiler demand an entry
  // for each member of `MemoryPlatform`, but nothing demands the matching install line, so a new
  // facility needs both. `sdk` has no such line here: its value comes from `installMemorySdks()`,
  // which runs while this object is being built.
  const platform: MemoryPlatform = {
    navigation: new MemoryNavigationHost(),
    addressBar: new MemoryAddressBar(),
    keyValueStorage: new MemoryKeyValueStorage(),
    protectedStorage: new MemoryProtectedStorage(),
    deviceInfo: new MemoryDeviceInfo(),
    appState: new MemoryAppStateEvents(),
    network: new MemoryNetworkReachability(),
    alerts: new MemoryAlerts(),
    toasts: new MemoryToasts(),
    busyOverlay: new MemoryBusyOverlay(),
    layers: new MemoryLayers(),
    shareSheet: new MemoryShareSheet(),
    links: new MemoryLinks(),
    permissions: new MemoryPermissions(),
    webViews: new MemoryWebViews(),
    localPages: new MemoryLocalPages(),
    outsidePages: new MemoryOutsidePages(),
    appFiles: new MemoryAppFiles(),
    masterPass: new MemoryMasterPassManager(),
    wallets: new MemoryMobileWallets(),
    pages: new MemoryPageFetcher(),
    pagedViews: new MemoryPagedViews(),
    stories: new MemoryStoriesViews(),
    dateTimePickers: new MemoryDateTimePickers(),
    sdk: installMemorySdks(),
    signInKits: new MemorySignInKits(),
    location: new MemoryDeviceLocation(),
    maps: new MemoryMaps(),
    yandexGeocoder: new MemoryYandexGeocoder(),
    scriptUpdates: new MemoryScriptUpdates(),
    traces: new MemoryTraceOutput(),
    speech: new MemorySpeechRecognizer(),
  };
  // From here on each port is switched to the new platform. Code that kept an object from an
  // earlier `get()` still holds the old one, so install before the code under test reads its
  // ports.
  NavigationHostPort.install(platform.navigation);
  BrowserAddressBarPort.install(platform.addressBar);
  // After this line `KeyValueStoragePort.get()` is `platform.keyValueStorage` itself and not a
  // copy, so a key set through the port can be read from the returned platform.
  KeyValueStoragePort.install(platform.keyValueStorage);
  ProtectedStoragePort.install(platform.protectedStorage);
  DeviceInfoPort.install(platform.deviceInfo);
  AppStateEventsPort.install(platform.appState);
  NetworkReachabilityPort.install(platform.network);
  AlertsPort.install(platform.alerts);
  ToastsPort.install(platform.toasts);
  BusyOverlayPort.install(platform.busyOverlay);
  LayersPort.install(platform.layers);
  ShareSheetPort.install(platform.shareSheet);
  LinksPort.install(platform.links);
  PermissionsPort.install(platform.permissions);
  // View ports hold something to render, so this one and the others like it below take
  // `Component`. Handing over the owning object would give the screens a value that is not a
  // component.
  WebViewPort.install(platform.webViews.Component);
  LocalPageViewPort.install(platform.localPages.Component);
  OutsidePageViewPort.install(platform.outsidePages.Component);
  AppFilesPort.install(platform.appFiles);
  // No answers are queued yet: until a test calls `platform.masterPass.answer(...)`, a `listCards`
  // call is answered with `result: false` and code 1999.
  MasterPassManagerPort.install(platform.masterPass);
  MobileWalletsPort.install(platform.wallets);
  PageFetcherPort.install(platform.pages);
  PagedViewPort.install(platform.pagedViews.Component);
  StoriesViewPort.install(platform.stories.Component);
  DateTimePickerPort.install(platform.dateTimePickers.Component);
  // This component and the next two are the same values on each call and are not part of the
  // returned platform, so a test has no handle to them there, and anything they kept at module
  // level would outlast an installation.
  LinearGradientPort.install(PlainLinearGradient);
  SliderPort.install(MemorySlider);
  ZoomableImagePort.install(MemoryZoomableImage);
  // The sanitiser runs on the test DOM as in a browser, so tests see the text customers see.
  HtmlViewPort.install(SanitisedHtmlView);
  ScriptUpdatesPort.install(platform.scriptUpdates);
  SignInKitsPort.install(platform.signInKits);
  DeviceLocationPort.install(platform.location);
  // Takes the loader alone; a test that wants to steer the maps goes through `platform.maps`.
  MapKitPort.install(platform.maps.loader);
  YandexGeocoderPort.install(platform.yandexGeocoder);
  // Created new for each installation but not returned, so it can be reached only through its
  // port.
  PageIdentityPort.install(new MemoryPageIdentity());
  TraceOutputPort.install(platform.traces);
  SpeechRecognizerPort.install(platform.speech);
  // The caller must keep this object to script or inspect the facilities; calling the function
  // again for a handle would replace them all with new, empty ones.
  return platform;
}
