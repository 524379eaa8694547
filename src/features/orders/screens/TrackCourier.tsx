/*
 * Follows a courier on a map by asking the backend again and again while the screen is visible. An
 * answer is merged into the held tracking, and once that state is in place its status decides
 * whether to keep polling, fit the map, show a toast or end with an alert. The next request is
 * armed after an answer or failure, so requests do not overlap through the timer. Disappearing
 * stops both timers and makes late answers be dropped. A delivered order without a score leads on
 * to the rating screen, through the login for a guest.
 */
import { createRef } from 'react';
import { Image, PixelRatio, Pressable, View } from 'react-native';
import { connect } from 'react-redux';
import { FailureEvents } from '@/analytics/FailureEvents';
import { track } from '@/analytics/track';
import { refusedStatus } from '@/api/FailedCall';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import type { LocalizationKey } from '@/localization/Localize';
import { Localize } from '@/localization/Localize';
import type { CourierTrackingInfo } from '@/model/orders/CourierTrackingInfo';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { type MapCamera, PLAIN_MAP_FURNITURE } from '@/platform/maps/MapKit';
import type { LatLng } from '@/platform/maps/MapTypes';
import { MapMarker, MapView } from '@/platform/maps/MapView';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { settle } from '@/platform/settle';
import { CourierActions } from '../actions/CourierActions';
import { CourierCard } from '../components/courier/CourierCard';
import { TrackBar } from '../components/courier/TrackBar';
import { trackingPath } from '../helpers/courierBlock';
import {
  FIRST_UPDATE_INTERVAL_MS,
  type HeldTracking,
  mergeTracking,
  requestFlags,
  statusReaction,
} from '../helpers/polledCourier';
import { MapImages } from '../images/MapImages';

/** After the first fits, the map fits on its own only within this window. */
export const FOCUS_WINDOW_MS = 2000;
/** How long a marker glides to its next position. */
const GLIDE_MS = 1500;
const UNAUTHORIZED = 401;

/**
 * The view before the first fit: 20 degrees around latitude 40 and longitude 35, so latitudes 30
 * to 50 and longitudes 25 to 45.
 */
const INITIAL_REGION = { latitude: 40, longitude: 35, latitudeDelta: 20, longitudeDelta: 20 };
const IOS_PADDING = { top: 160, bottom: 160, left: 40, right: 40 };
/** Android's map takes its padding in device pixels. */
const ANDROID_PADDING = { top: 550, bottom: 550, left: 100, right: 100 };

export interface TrackCourierProps extends BaseScreenProps {
  trackingCode?: string;
  /**
   * Receives the last answer if the customer declines to rate, or the rating's own answer once it
   * has been sent.
   */
  onTrackCallback?: (info: CourierTrackingInfo | undefined) => void;
  auth: boolean;
  gms: boolean;
}

interface TrackCourierState {
  tracking: HeldTracking;
  isDelivered: boolean;
  /**
   * Turns true once both ends of the route have been known and is not reset afterwards.
   */
  markersPlaced: boolean;
}

/**
 * Tests the type and not the truth of the values, so a coordinate of 0 is valid. Extra fields such
 * as isExact are left behind, and one missing half makes the whole position undefined.
 */
function positionOf(place: Partial<LatLng> | undefined): LatLng | undefined {
  if (typeof place?.latitude !== 'number' || typeof place.longitude !== 'number') return undefined;
  return { latitude: place.latitude, longitude: place.longitude };
}

/**
 * On Android the figures are divided by the screen's density: at a ratio of 2.5, 550 becomes 220
 * and 100 becomes 40.
 */
function edgePadding() {
  if (DeviceInfoPort.get().os() === 'ios') return IOS_PADDING;
  const ratio = PixelRatio.get();
  return {
    top: ANDROID_PADDING.top / ratio,
    bottom: ANDROID_PADDING.bottom / ratio,
    left: ANDROID_PADDING.left / ratio,
    right: ANDROID_PADDING.right / ratio,
  };
}

/** The courier of a delivery on a map, by polling the backend at the interval it names. */
export class TrackCourierScreen extends BaseScreen<TrackCourierProps, TrackCourierState> {
  /**
   * Holds an interval from the start, so a first request that fails still has a delay to retry
   * with.
   */
  override state: TrackCourierState = {
    tracking: { UpdateInterval: FIRST_UPDATE_INTERVAL_MS },
    isDelivered: false,
    markersPlaced: false,
  };
  private readonly camera = createRef<MapCamera>();
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Undefined means that no fit has opened the window yet; focusMap relies on this.
   */
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Once true, the map moves only on a forced fit, so polling does not pull it away from where the
   * customer has dragged it.
   */
  private didFocusMap = false;
  /** Fits wait for the map: one asked for before it can move counts once it can. */
  private mapReady = false;
  private focusPending = false;
  /**
   * Keeps a guest who is refused again from being sent to a second login.
   */
  private loginStarted = false;
  private visible = false;
  /**
   * Polls repeat the same status, so toasts already shown are remembered for the life of the
   * screen.
   */
  private readonly shownToasts = new Set<LocalizationKey>();

  override screenName(): string {
    return 'Ruzuv Ovari';
  }

  /**
   * Polling starts here and not on mount, so it also resumes with an immediate request when the
   * screen comes back.
   */
  override componentDidAppear(): void {
    super.componentDidAppear();
    this.visible = true;
    this.poll();
  }

  /**
   * Besides stopping the timers, this marks the screen as hidden, which a request already under
   * way checks when it returns. Emptying focusTimer lets a later fit open a new window.
   */
  componentDidDisappear(): void {
    this.visible = false;
    this.clearFetchTimer();
    clearTimeout(this.focusTimer);
    this.focusTimer = undefined;
  }

  override componentWillUnmount(): void {
    // Covers a screen that is removed without having disappeared first; running the cleanup twice
    // has no further effect.
    this.componentDidDisappear();
    super.componentWillUnmount();
  }

  private code(): string {
    return this.props.trackingCode ?? '';
  }

  /** A poll that nobody waits for; its failures re-arm the timer themselves. */
  private poll(): void {
    settle(this.fetchTrackingData());
  }

  async fetchTrackingData(): Promise<void> {
    // What to ask for depends on what is already held: the first request wants all four parts, and
    // later ones leave out those that have arrived.
    const flags = requestFlags(this.state.tracking);
    try {
      const answer = await CourierActions.WhereIsMyOrder(
        this.code(),
        flags.retrieveDriver,
        flags.retrieveStore,
        flags.retrieveDriverScore,
        flags.retrieveOrderSummary,
      );
      // Checked after the wait, since the screen may have gone meanwhile; without it a late answer
      // could raise an alert over another screen and arm the timer again.
      if (!this.visible) return;
      const body = answer.data;
      // An answer that is not 200 or has no status is turned into Unknown and takes the same path
      // as a real one.
      this.updateTrackingStatus(
        answer.status === 200 && body?.status !== undefined ? body : { status: 'Unknown' },
      );
    } catch (failure) {
      if (!this.visible) return;
      // Only a guest's first 401 opens the login. Any other failure, such as a 500 or a 401 for a
      // logged-in customer, waits for the interval and tries again.
      if (refusedStatus(failure) === UNAUTHORIZED && !this.props.auth && !this.loginStarted) {
        this.clearFetchTimer();
        this.loginStarted = true;
        // Not a tap: it must not fall in the window that keeps a double tap from opening two screens.
        Router._navigate('/login?isLoginRequired=true', {
          passProps: {
            // A completed login polls at once and keeps the flag set. A declined one clears it, so
            // a later refusal may ask again, and starts no poll here.
            onCompleted: (loggedIn: boolean) => {
              this.loginStarted = loggedIn;
              if (loggedIn) this.poll();
            },
          },
        });
        return;
      }
      this.setupFetchTimer();
    }
  }

  setupFetchTimer(): void {
    this.clearFetchTimer();
    // A single timeout and not a repeating one: the interval is read afresh each time, so a change
    // in the backend's answer takes effect on the next round.
    this.pollTimer = setTimeout(() => this.poll(), this.state.tracking.UpdateInterval);
  }

  clearFetchTimer(): void {
    clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  /**
   * The reaction runs in the setState callback because arming the timer and fitting the map both
   * read this.state; called directly, they could use the previous interval and positions.
   */
  updateTrackingStatus(body: CourierTrackingInfo): void {
    const tracking = mergeTracking(this.state.tracking, body);
    const markersPlaced =
      this.state.markersPlaced ||
      (positionOf(tracking.origin) !== undefined && positionOf(tracking.destination) !== undefined);
    this.setState({ tracking, markersPlaced }, () => this.react(body, tracking));
  }

  /**
   * Takes both the fresh answer and the merged tracking: the status must come from this poll,
   * while the rating screen needs the parts that earlier polls brought.
   */
  private react(body: CourierTrackingInfo, tracking: HeldTracking): void {
    // Armed up front for the statuses that go on; the alert and delivered branches cancel it
    // again.
    this.setupFetchTimer();
    const reaction = statusReaction(body.status);
    if (reaction.kind === 'alert') {
      this.clearFetchTimer();
      if (reaction.reportUnableToTrack) {
        track(FailureEvents.SomethingWentWrong, { trackingStatus: 'UnableToTrack' });
      }
      this.alertAndClose(reaction.message);
      return;
    }
    if (reaction.kind === 'delivered') {
      this.clearFetchTimer();
      // Tells the bar above the map that the order has arrived; the prompt follows separately.
      this.setState({ isDelivered: true });
      this.deliveredPrompt(body, tracking);
      return;
    }
    if (reaction.focus) this.focusMap(false);
    if (reaction.toast !== undefined && !this.shownToasts.has(reaction.toast)) {
      // Recorded before it is shown, so the next poll with the same status stays silent.
      this.shownToasts.add(reaction.toast);
      this.toastCenter(Localize(reaction.toast) ?? '');
    }
  }

  /**
   * Used for statuses that end the tracking. Polling has already stopped, so the button that
   * leaves the page is the only way on.
   */
  private alertAndClose(message: LocalizationKey): void {
    AlertsPort.get().alert(
      Localize('trackcourier.alert.warning') ?? '',
      Localize(message) ?? '',
      [
        {
          text: Localize('trackcourier.button.ok') ?? '',
          onPress: () => void this.popPage().catch(() => undefined),
        },
      ],
      { cancelable: false },
    );
  }

  private deliveredPrompt(body: CourierTrackingInfo, tracking: HeldTracking): void {
    const alerts = AlertsPort.get();
    const ok = Localize('trackcourier.button.ok') ?? '';
    // Both null and undefined mean not yet rated. With a score present there is nothing to offer,
    // so the alert only confirms the delivery and leaves the page.
    if (body.driverScore !== undefined && body.driverScore !== null) {
      alerts.alert('', Localize('trackcourier.alert.delivered') ?? '', [
        { text: ok, onPress: () => void this.popPage().catch(() => undefined) },
      ]);
      return;
    }
    alerts.alert(
      '',
      Localize('trackcourier.alert.ratecourier') ?? '',
      [
        {
          text: Localize('trackcourier.button.cancel') ?? '',
          // Declining reports the answer to the opener; this handler does not pop the screen
          // itself.
          onPress: () => this.props.onTrackCallback?.(body),
        },
        { text: Localize('trackcourier.button.rate') ?? '', onPress: () => this.openRating(tracking) },
      ],
      { cancelable: false },
    );
  }

  /**
   * Passes the held tracking along, so the rating screen has no need to load the courier again. A
   * guest gets the login first, and the rating opens when that resolves; in both cases this screen
   * is popped right after.
   */
  private openRating(tracking: HeldTracking): void {
    const path = trackingPath('/rateCourier/', this.code());
    const rating = {
      tracking,
      onRateCallback: (response: CourierTrackingInfo) => this.props.onTrackCallback?.(response),
    };
    if (this.props.auth) this.navigate(path, rating);
    else this.navigate('/login', { passProps: { resolve: () => this.navigate(path, rating) } });
    // This screen closes by its own id: the one now active is the modal just opened.
    NavigationHostPort.get()
      .pop(this.props.componentId)
      .catch(() => undefined);
  }

  private onMapReady = (): void => {
    this.mapReady = true;
    // Carries out the fit that was asked for too early, as an ordinary one.
    if (this.focusPending) this.focusMap(false);
  };

  /**
   * Fits both ends of the route into view. Polls call it without force and are ignored after the
   * window; the locate button forces it at any time once the map is ready.
   */
  focusMap(force: boolean): void {
    if (!this.mapReady) {
      this.focusPending = true;
      return;
    }
    this.focusPending = false;
    if (this.didFocusMap && !force) return;
    const origin = positionOf(this.state.tracking.origin);
    const destination = positionOf(this.state.tracking.destination);
    // With one end missing there is nothing to fit, and the window does not start, so the first
    // complete answer still gets its fits.
    if (origin === undefined || destination === undefined) return;
    this.camera.current?.fitToCoordinates([origin, destination], {
      edgePadding: edgePadding(),
      animated: true,
    });
    // The window runs from the first fit: later fits within it do not stretch it.
    this.focusTimer ??= setTimeout(() => {
      // With a first fit at 0 ms, one at 1000 ms still moves the map, and one asked for at 2500 ms
      // does so only if forced.
      this.didFocusMap = true;
    }, FOCUS_WINDOW_MS);
  }

  /**
   * The customer's marker appears only for an exact destination, though an inexact one still
   * counts when the map is fitted. The scooter is anchored at its centre and drawn above the
   * customer, so it stays visible when the two meet.
   */
  override render() {
    const { tracking, isDelivered, markersPlaced } = this.state;
    const origin = positionOf(tracking.origin);
    const destination = positionOf(tracking.destination);
    return (
      <View style={styles.screen} testID="track_courier_screen">
        <MapView
          ref={this.camera}
          kind={this.props.gms ? 'platform' : 'huawei'}
          initialRegion={INITIAL_REGION}
          initialCamera={{
            target: { latitude: INITIAL_REGION.latitude, longitude: INITIAL_REGION.longitude },
            zoom: 5,
          }}
          {...PLAIN_MAP_FURNITURE}
          zoomControlsEnabled={false}
          onMapReady={this.onMapReady}
          style={styles.map}
          accessibilityLabel={Localize('accessibility.map')}
          testID="track_courier_map"
        >
          {markersPlaced && origin && (
            <MapMarker
              coordinate={origin}
              image={MapImages.scooter}
              anchor={{ x: 0.5, y: 0.5 }}
              glideMs={GLIDE_MS}
              zIndex={2}
              testID="track_courier_marker"
            />
          )}
          {markersPlaced && destination && tracking.destination?.isExact === true && (
            <MapMarker
              coordinate={destination}
              image={MapImages.customer}
              glideMs={GLIDE_MS}
              testID="track_customer_marker"
            />
          )}
        </MapView>
        <TrackBar
          remainingMinutes={tracking.estimatedDeliveryMinutes}
          orderInfo={tracking.orderInfo}
          isDelivered={isDelivered}
        />
        <Pressable
          style={styles.locate}
          onPress={() => this.focusMap(true)}
          accessibilityRole="button"
          accessibilityLabel={Localize('accessibility.mylocation')}
          testID="track_courier_locate"
        >
          <Image source={MapImages.location} style={styles.locateIcon} />
        </Pressable>
        <CourierCard storeInfo={tracking.storeInfo} driver={tracking.driver} />
      </View>
    );
  }
}

/**
 * The store decides two things here: auth, whether a refusal or the rating goes through the login,
 * and gms, which kind of map is drawn.
 */
export const TrackCourier = connect((state: ApplicationState) => ({
  auth: state.user.auth,
  gms: state.root.GMS,
}))(TrackCourierScreen);

/**
 * The map fills the screen absolutely, and the locate button, rendered after it, lies on top. A
 * radius of 25 on a 50 square makes the button a circle.
 */
const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.background },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  locate: {
    position: 'absolute',
    right: 10,
    bottom: 126,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateIcon: { width: 24, height: 24 },
}));
