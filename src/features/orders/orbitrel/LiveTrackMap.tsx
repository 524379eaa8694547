/*
 * Shows one live-tracked order on a map: couriers, customer and store as markers, with the arrival
 * estimate above and a courier card with a call button below. Mounting builds a LiveTrackSession,
 * and a repeating tick asks it to connect; courier messages then arrive through the session's
 * update callback and become component state. The store comes from a separate vendor request.
 * After each update the component may re-centre on the store and, once a courier is known, queues
 * a delayed camera fit. A changed branch or driver id ends the session and starts another, and
 * unmounting releases the socket and the timers.
 */
import { Component, createRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { dialAddress } from '@/helpers/PhoneLinks';
import { Localize } from '@/localization/Localize';
import { LinksPort } from '@/platform/links/Links';
import type { MapCamera } from '@/platform/maps/MapKit';
import type { LatLng } from '@/platform/maps/MapTypes';
import { MapMarker, MapView } from '@/platform/maps/MapView';
import { settle } from '@/platform/settle';
import { ProgressStar } from '../components/rating/ProgressStar';
import type { DriverZoneInfo, HotTrackingInfo, LiveTrackMessage } from './LiveTrackRecords';
import { readNumber } from './LiveTrackRecords';
import { courierPositions, customerPositionOf, shortName, storePositionOf } from './liveTrackRules';
import { type LiveSocket, LiveTrackSession } from './LiveTrackSession';
import { courierPhotoUrl, driverZone } from './LiveTrackVendor';
import { orbitrelSettings } from './OrbitrelConfig';
import { OrbitrelImages } from './OrbitrelImages';
import { TimeSlider } from './TimeSlider';

/** The connect tick, the camera's fit after a redraw and its re-centring. */
export const CONNECT_INTERVAL_MS = 5000;
export const FIT_DELAY_MS = 1000;
export const RECENTRE_MS = 200;
/**
 * Stands until a message brings an estimate; an update without minutes leaves the shown value
 * alone.
 */
export const START_MINUTES = 20;
/** Shown while the courier has no rating yet. */
export const DEFAULT_STARS = 4.5;

/**
 * The larger top inset leaves room for the header, which is laid over the map.
 */
const FIT_PADDING = { top: 170, right: 100, bottom: 100, left: 100 };
/**
 * The centre until the customer or store replaces it. Its latitude is above 0, so scheduleFit
 * counts it among the points to fit while it stands.
 */
const START_CENTRE: LatLng = { latitude: 41.106051, longitude: 29.024633 };

/**
 * The tracking data is spread over the props, so the props object itself serves as the session's
 * info, the customer position's source and the photo codes.
 */
export interface LiveTrackMapProps extends HotTrackingInfo {
  /**
   * Its presence when the session starts decides what a delivery does: with it the session closes
   * the socket, without it tracking goes on.
   */
  onDelivered?: () => void;
  /** Opens the vendor's socket (the browser's WebSocket in the app). */
  openSocket?: (address: string) => LiveSocket;
}

interface LiveTrackMapState {
  /**
   * Replaced as a whole by each update, not merged with the earlier positions.
   */
  couriers: LiveTrackMessage[];
  /**
   * Empty or a single zone; only the first entry is read.
   */
  stores: DriverZoneInfo[];
  customer: LatLng;
  minutes: number;
  shortName: string;
  photo?: { uri: string };
  centre: LatLng;
}

/**
 * The cast bridges the DOM's handler types; the session touches only the four handlers and
 * close().
 */
const browserSocket = (address: string): LiveSocket => new WebSocket(address) as unknown as LiveSocket;

/** The courier, the customer and the store on a map, with the arrival estimate and a call to the branch. */
export class LiveTrackMap extends Component<LiveTrackMapProps, LiveTrackMapState> {
  /**
   * The customer at 0,0 means "not known yet": render draws that marker only when both coordinates
   * are above 0.
   */
  override state: LiveTrackMapState = {
    couriers: [],
    stores: [],
    customer: { latitude: 0, longitude: 0 },
    minutes: START_MINUTES,
    shortName: '',
    centre: START_CENTRE,
  };
  private readonly camera = createRef<MapCamera>();
  private session: LiveTrackSession | undefined;
  private connectTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Fit timers still waiting. Each update adds its own, so several can be pending, and a timer
   * removes itself when it fires.
   */
  private readonly fits = new Set<ReturnType<typeof setTimeout>>();
  /**
   * The last point chosen as centre. It is a plain field, so changing it causes no render, and it
   * is what stops recentreOnStore from looping through componentDidUpdate.
   */
  private lastTarget: LatLng = { latitude: 0, longitude: 0 };
  /**
   * Read by the late callbacks of the session and the store request, which may arrive after
   * unmounting.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.start();
    // start() only builds the session, so the first socket opens one interval (5000 ms) after
    // mounting. The same timer serves later sessions too, because it calls through this.session on
    // each tick.
    this.connectTimer = setInterval(() => this.socketInit(), CONNECT_INTERVAL_MS);
  }

  override componentDidUpdate(previous: LiveTrackMapProps): void {
    // Only these two ids restart tracking: the branch id goes into the socket address and the
    // driver id picks the courier from the messages. The old session must finish first, since
    // start() overwrites the reference needed to close its socket.
    if (previous.branchId !== this.props.branchId || previous.driverId !== this.props.driverId) {
      this.finish();
      this.start();
    }
    // Runs after every state change, including the ones it causes itself, so it relies on the
    // lastTarget check to settle.
    this.recentreOnStore();
    if (this.state.couriers.length > 0) this.scheduleFit();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.finish();
    clearInterval(this.connectTimer);
  }

  /** The start steps: the store, the photo, the short name, and a fresh session for these ids. */
  private start(): void {
    const { driverId, driverName } = this.props;
    this.session = new LiveTrackSession(
      this.props,
      orbitrelSettings().LIVE_SOCKET_URL,
      {
        update: (update) => {
          // On delivery the session calls delivered() before update() for the same message, so the
          // owner may already have removed this component by now.
          if (!this.mounted) return;
          // The updater form is needed because minutes falls back to the previous state. With 12
          // shown, an update without minutes keeps 12, while one with 0 shows 0, as ?? passes over
          // only null and undefined.
          this.setState((state) => ({
            couriers: update.positions,
            minutes: update.minutes ?? state.minutes,
          }));
        },
        delivered: this.props.onDelivered && (() => this.delivered()),
      },
      this.props.openSocket ?? browserSocket,
    );
    // An id of 0 still counts as present; only an absent or empty one skips the request.
    if (driverId !== undefined && driverId !== '') {
      // The store call notes its own failure; the map then shows no store.
      settle(
        driverZone(String(driverId)).then((zone) => {
          // A failed request resolves to undefined, which leaves the stores as they are.
          if (this.mounted && zone) this.setState({ stores: [zone] });
        }),
      );
    }
    // Built even when both codes are absent, giving the name "-.jpg"; an image that fails to load
    // is replaced in FallbackImage.
    const photo = { uri: courierPhotoUrl(this.props) };
    if (driverName) this.setState({ photo, shortName: shortName(driverName) });
    else this.setState({ photo });
  }

  private delivered(): void {
    // Clears the queued fits before the owner is told; the callback is then read from the current
    // props, not those the session started with.
    this.cancelFits();
    this.props.onDelivered?.();
  }

  private finish(): void {
    // Detaches the socket's handlers before closing it, so the old session can't report into the
    // state of the next one.
    this.session?.finishTracking();
    this.session = undefined;
    this.cancelFits();
  }

  /** A tick while connected, or after delivery, changes nothing: the camera stays where it is. */
  socketInit(): void {
    // True only when this tick opened a socket, so the customer is read again on each new
    // connection, not on each tick.
    if (this.session?.socketInit() !== true) return;
    const customer = customerPositionOf(this.props);
    // A customer without a positive latitude is stored but moves neither the centre nor
    // lastTarget.
    if (customer.latitude > 0) {
      this.lastTarget = customer;
      this.setState({ customer, centre: customer });
    } else {
      this.setState({ customer });
    }
  }

  private recentreOnStore(): void {
    const store = storePositionOf(this.state.stores[0]);
    if (store === undefined) return;
    // Exact comparison is enough, as the target is a copy of the store's own numbers. After
    // socketInit has set the customer as target, a store elsewhere differs again and the next
    // update centres on it.
    if (store.latitude === this.lastTarget.latitude && store.longitude === this.lastTarget.longitude) return;
    // Must be set before setState: the update that follows comes back here and would otherwise set
    // the centre again without end.
    this.lastTarget = store;
    this.setState({ centre: store });
    // Held in a local so the animation goes to the same map that was asked for its camera.
    // Spreading the current camera changes the centre alone, and a rejected request is ignored.
    const camera = this.camera.current;
    camera
      ?.getCamera()
      .then((current) => camera.animateCamera({ ...current, center: store }, { duration: RECENTRE_MS }))
      .catch(() => undefined);
  }

  private scheduleFit(): void {
    const fit = setTimeout(() => {
      this.fits.delete(fit);
      // State is read when the timer fires, not when it was queued, so a late fit uses the newest
      // positions.
      const points = courierPositions(this.state.couriers);
      if (this.state.centre.latitude > 0) points.push(this.state.centre);
      this.camera.current?.fitToCoordinates(points, { edgePadding: FIT_PADDING, animated: true });
    }, FIT_DELAY_MS);
    this.fits.add(fit);
  }

  private cancelFits(): void {
    for (const fit of this.fits) clearTimeout(fit);
    this.fits.clear();
  }

  /**
   * An arrow field, so it keeps its `this` when handed to onPress. A phone that is absent, empty
   * or not text does nothing; otherwise the leading 0 is put back, "212" becoming "0212".
   */
  private callBranch = (): void => {
    const phone = this.props.storePhone;
    if (typeof phone !== 'string' || phone === '') return;
    LinksPort.get()
      .openURL(dialAddress(`0${phone}`))
      .catch(() => undefined);
  };

  override render() {
    const { couriers, stores, customer, minutes, photo, centre } = this.state;
    const store = storePositionOf(stores[0]);
    // Only decides whether a total is shown; the text itself is the value as sent. "45.90" gives
    // "45.90TL", while 0 or "abc" gives an empty text.
    const totalSales = readNumber(this.props.totalSales);
    // With || a rating of 0 also takes the default. Each star shows stars minus its index, held
    // between 0 and 1: 4.5 fills four stars and half of the fifth.
    const stars = this.props.starRating || DEFAULT_STARS;
    return (
      <View style={styles.container} testID="live_track_map">
        <MapView
          ref={this.camera}
          kind="platform"
          initialRegion={{ ...centre, latitudeDelta: 0.0322, longitudeDelta: 0.0221 }}
          style={styles.map}
          accessibilityLabel={Localize('accessibility.map')}
          testID="live_track_map_view"
        >
          {store && (
            <MapMarker
              coordinate={store}
              image={OrbitrelImages.store}
              title={stores[0]?.name}
              testID="live_store_marker"
            />
          )}
          {courierPositions(couriers).map((position, index) => (
            <MapMarker
              key={index}
              coordinate={position}
              image={OrbitrelImages.driver}
              title={this.state.shortName}
              zIndex={3}
              testID="live_courier_marker"
            />
          ))}
          {customer.latitude > 0 && customer.longitude > 0 && (
            <MapMarker coordinate={customer} image={OrbitrelImages.customer} testID="live_customer_marker" />
          )}
        </MapView>
        <View style={styles.header}>
          <View style={styles.strip}>
            <Text style={styles.stripText}>Siparişin Yolda</Text>
            <Text style={styles.stripText}>{totalSales ? `${String(this.props.totalSales)}TL` : ''}</Text>
          </View>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Tahmini Kalan Süre</Text>
            <TimeSlider min={minutes} />
          </View>
        </View>
        <View style={styles.courier} testID="live_courier_card">
          <CourierPhoto photo={photo} />
          <View style={styles.courierBody}>
            <Text style={styles.courierLabel}>Kurye</Text>
            <Text style={styles.courierName} testID="live_courier_name">
              {this.state.shortName}
            </Text>
            <View style={styles.stars} testID="live_courier_stars">
              {Array.from({ length: 5 }, (_, index) => (
                <ProgressStar key={index} progress={Math.min(1, Math.max(0, stars - index))} size={16} />
              ))}
            </View>
          </View>
          <Pressable
            style={styles.call}
            onPress={this.callBranch}
            accessibilityRole="button"
            testID="live_call_branch"
          >
            <Image source={OrbitrelImages.phone} style={styles.callIcon} />
            <Text style={styles.callText}>Şubeyi Ara</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/** The courier's photo; the anonymous courier when it does not load. */
function CourierPhoto({ photo }: { photo?: { uri: string } }) {
  return <FallbackImage source={photo} fallback={OrbitrelImages.anonymous} />;
}

/**
 * Remembers which address failed rather than a plain flag, so a new photo address is tried again
 * after an earlier one broke.
 */
class FallbackImage extends Component<
  { source?: { uri: string }; fallback: { uri: string } },
  { failed?: string }
> {
  override state: { failed?: string } = {};

  override render() {
    const { source, fallback } = this.props;
    const broken = source === undefined || this.state.failed === source.uri;
    return (
      <Image
        source={broken ? fallback : source}
        onError={() => source && this.setState({ failed: source.uri })}
        style={styles.photo}
        testID={broken ? 'live_courier_photo_anonymous' : 'live_courier_photo'}
      />
    );
  }
}

/**
 * The map fills the container, and the header and courier card are positioned absolutely over it.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  container: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: { position: 'absolute', top: 50, left: 20, right: 20 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: color.dark,
    borderTopLeftRadius: radius.default,
    borderTopRightRadius: radius.default,
  },
  stripText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 13, color: color.white },
  card: {
    alignItems: 'center',
    paddingTop: 12,
    backgroundColor: color.white,
    borderBottomLeftRadius: radius.default,
    borderBottomRightRadius: radius.default,
  },
  cardTitle: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 13,
    color: color.dark,
    marginBottom: 6,
  },
  courier: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: radius.default,
    backgroundColor: color.white,
  },
  photo: { width: 60, height: 60, borderRadius: 30 },
  courierBody: { flex: 1, marginLeft: 12 },
  courierLabel: { fontFamily: helper.font(TEXT_FONT_FAMILY, 300), fontSize: 12, color: color.paragraph },
  courierName: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 15,
    color: color.dark,
    marginVertical: 2,
  },
  stars: { flexDirection: 'row' },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: radius.default,
    backgroundColor: color.success,
  },
  callIcon: { width: 18, height: 18, marginRight: 6 },
  callText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 13, color: color.white },
}));
