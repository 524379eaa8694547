/*
 * Turns the map's resting position into a delivery address and hands it either to the cart or to
 * the caller's form. The map kind is settled once at construction and decides which map is drawn
 * and which of its reports can start a look-up. Those reports meet in startLookup; PickerLookup
 * answers through callbacks that write address and title to the state, from which the pin, the
 * texts and the use button are drawn. In the other direction, device positions pass through
 * focusLocation to the camera. Two flags steer the flow: setRegion goes into the rule for platform
 * look-ups, and viewVisible holds back moves and alerts while another screen is on top.
 */
import { createRef } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { AddressFormEvents } from '@/analytics/address/AddressFormEvents';
import { FailureEvents } from '@/analytics/FailureEvents';
import { NamedClick } from '@/analytics/NamedClick';
import { track } from '@/analytics/track';
import { refusedAnswer } from '@/api/FailedCall';
import { Icon } from '@/components/icons/Icon';
import { hasNotch } from '@/components/native/hasNotch';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { HmsBridge } from '@/core/services/HmsBridge';
import { RequestAndroidLocationPermission } from '@/core/services/RequestAndroidPermission';
import type { ApplicationState } from '@/core/store/ApplicationState';
import type { StoreWithArea } from '@/core/store/slices/AddressSlice';
import { CartActions } from '@/features/cart';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import type { UserAddress } from '@/model/address/UserAddress';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MapCamera } from '@/platform/maps/MapKit';
import type { CameraPosition, LatLng, MapCameraTarget, MapKind, MapRegion } from '@/platform/maps/MapTypes';
import { MAP_LAND_COLOUR, MapView } from '@/platform/maps/MapView';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { AddressStateActions } from '../actions/AddressStateActions';
import { alertLocationSettings, alertNoLocation, type LocationAlertKeys } from '../map/locationAlerts';
import { MapButtons } from '../map/MapButtons';
import { MapControls } from '../map/MapControls';
import { MapPreviewOverlay } from '../map/MapPreviewOverlay';
import { MapSearchBox } from '../map/MapSearchBox';
import { isViewportPlace, type PlaceChoice } from '../map/placeSuggestions';
import { CameraMoves } from '../picker/CameraMoves';
import { DeliveryAreas } from '../picker/DeliveryAreas';
import { fitPlaceViewport } from '../picker/fitPlaceViewport';
import {
  huaweiIdleStartsLookup,
  isUseButtonEnabled,
  pickerMapKind,
  platformRegionStartsLookup,
  START_ZOOM_PAIR,
  yandexReportOutcome,
  zoomInPressed,
  zoomOutPressed,
  type ZoomPair,
} from '../picker/mapKindRules';
import { DefaultMapRegion, editedMapPosition, regionAt, zoomedRegion } from '../picker/mapRegions';
import { addressText, emptyMapAddress, type PickedAddress } from '../picker/pickedAddress';
import { PickerBottom } from '../picker/PickerBottom';
import { PickerLookup } from '../picker/PickerLookup';
import { PickerMapView } from '../picker/PickerMapView';
import { PickerPin } from '../picker/PickerPin';
import { refusalMessage } from '../picker/refusalMessage';
import { LocationService } from '../services/LocationService';

/** Russia centres here when the position cannot be found. */
export const RUSSIAN_FALLBACK_POINT: LatLng = Object.freeze({ latitude: 55.746213, longitude: 37.786698 });

const YANDEX_MOVE_DELAY_MS = 1000;
const SUGGESTION_CENTRE_DELAY_MS = 500;
const PLATFORM_MOVE_MS = 500;

/**
 * Besides the caller's own props this holds five values mapped from the store at the end of the
 * file. mapPreview is true once the first-use overlay has been pressed away, so the overlay
 * appears for false. hmsRegion serves the Huawei kind alone, as start point and as my-location
 * target; without it neither move is made.
 */
export interface AddressCreateMapV2Props extends BaseScreenProps {
  openForm?: (address?: PickedAddress) => void;
  dissmisLandingModal?: () => void;
  Edit?: boolean;
  data?: Partial<PickedAddress>;
  mapPreview: boolean;
  GMS: boolean;
  hmsRegion?: MapRegion;
  allStore?: readonly StoreWithArea[];
  mobilePhone?: string;
}

interface AddressCreateMapV2State {
  preview: boolean;
  region: MapRegion;
  /**
   * Passed to platformRegionStartsLookup with each platform region report. startLookup sets it; a
   * finished touch and the choice of a viewport suggestion clear it.
   */
  setRegion: boolean;
  autoFocusSearch: boolean;
  zoom: ZoomPair;
  /**
   * Turns true at the first Yandex camera report that counts and stays true, so the delivery areas
   * are not mounted before the map has reported a usable position.
   */
  showYaMapChild: boolean;
  address: PickedAddress;
  /**
   * Description of the last Yandex suggestion chosen. It is kept apart from address because each
   * look-up replaces that record whole; the Yandex edit button joins the two.
   */
  addressDescription: string;
  title?: string;
  locationLoading: boolean;
  /**
   * Starts as true, so a position that arrives before the first componentDidAppear may already
   * move the map.
   */
  viewVisible: boolean;
}

/**
 * Every country other than Russia counts as 'tr'. The map kind and the look-up keep the answer
 * they got at construction, while alerts and rendering ask again.
 */
function market(): 'tr' | 'ru' {
  return AppHelper.CheckIsCountryCode('ru') ? 'ru' : 'tr';
}

const LOCATION_ALERTS: LocationAlertKeys = {
  warning: 'mapv2.text.warning',
  iosPermission: 'mapv2.alert.asklocationpermission',
  locationOff: 'mapv2.text.warninginfo',
  settings: 'mapv2.button.opensettings',
  noLocation: 'mapv2.text.noaccess',
  question: 'mapv2.text.question',
  form: 'mapv2.button.form',
  map: 'map.button.map',
};

/**
 * The delivery address picker: the customer moves the map under a fixed pin; at rest the point is
 * looked up, and the use button binds the cart to the store delivering there and returns home.
 */
export class AddressCreateMapV2Screen extends BaseScreen<AddressCreateMapV2Props, AddressCreateMapV2State> {
  private readonly camera = createRef<MapCamera>();
  private readonly searchBox = createRef<MapSearchBox>();
  /**
   * Field initialisers run straight after super(props), so the props can be read here. A later
   * change of GMS does not change the kind, although focusLocation reads the current prop.
   */
  private readonly kind: MapKind = pickerMapKind(market(), this.props.GMS);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly moves = new CameraMoves();
  /**
   * The phone is passed as a function so that a look-up can read the current prop, not the one
   * from construction. found replaces address and title together; emptied replaces the address and
   * leaves the title as it was.
   */
  private readonly lookup = new PickerLookup({
    market: market(),
    phone: () => this.props.mobilePhone,
    found: (address, title) => this.setState({ address, title }),
    emptied: (address) => this.setState({ address }),
    openForm: () => this.openForm(),
    searchMaps: (focus) => this.searchMaps(focus),
  });

  constructor(props: AddressCreateMapV2Props) {
    super(props);
    this.state = {
      preview: props.mapPreview,
      region: DefaultMapRegion,
      setRegion: false,
      autoFocusSearch: false,
      zoom: START_ZOOM_PAIR,
      showYaMapChild: false,
      address: emptyMapAddress(),
      addressDescription: '',
      title: undefined,
      locationLoading: false,
      viewVisible: true,
    };
  }

  override screenName(): string {
    return 'Yeni Tasarim Adres Belirle';
  }

  /**
   * An edited address never waits behind the overlay and opens at its own point; the device
   * position is asked for just when it has none. For a new address the request starts here if the
   * overlay was dismissed earlier, otherwise closePreview starts it. Without GMS neither branch
   * asks, and prepareHuaweiLocation takes that part.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    if (!this.props.GMS) this.prepareHuaweiLocation();
    if (this.props.Edit) {
      this.setState({ preview: false });
      const edited = editedMapPosition(this.props.data);
      if (edited) this.focusLocation(regionAt(edited));
      else if (this.props.GMS) this.getLocation(false);
      return;
    }
    this.setState({ preview: !this.props.mapPreview });
    if (this.props.mapPreview && this.props.GMS) this.getLocation(false);
  }

  /**
   * The look-up and the pending timers outlive a render, so both are ended here; a timer left
   * running would still call into the camera after the screen is gone.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.lookup.dispose();
    for (const timer of this.timers) clearTimeout(timer);
  }

  override componentDidAppear(): void {
    super.componentDidAppear();
    this.setState({ viewVisible: true });
  }

  componentDidDisappear(): void {
    this.setState({ viewVisible: false });
  }

  /**
   * Runs something once after a delay and keeps the timer where unmounting can find it. The timer
   * removes itself before running, so the set holds just those still pending.
   */
  private later(run: () => void, delayMs: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }

  private prepareHuaweiLocation(): void {
    const kit = HmsBridge.HMSLocation();
    if (!kit) return;
    kit
      .hasPermission()
      .then(async ({ hasPermission }) => {
        // The awaited call belongs to the promise returned to the outer chain, so a last position
        // that cannot be read ends in the trace below and not as an unhandled rejection.
        if (hasPermission) {
          const last = await kit.getLastLocation();
          RootActions.setHMSLoc(regionAt(last, 20));
          return;
        }
        // This chain is not returned, so it needs its own catch. A granted permission leads to a
        // normal request with the settings prompt allowed; a refusal leads to the alert that
        // offers the form or the search.
        RequestAndroidLocationPermission()
          .then(() => this.getLocation(true))
          .catch(() => this.turnOnLocationProvider(false));
      })
      .catch((failure: unknown) =>
        TraceLog.trace('AddressCreateMapV2: Huawei permission failed', String(failure)),
      );
  }

  /** The device position; `askSettings` asks for the settings prompt when it fails. */
  getLocation(askSettings: boolean): void {
    // One request at a time: further calls are dropped until the running one succeeds or fails, as
    // both outcomes clear the flag.
    if (this.state.locationLoading) return;
    this.setState({ locationLoading: true });
    // The kit's last position is used alongside the full request, so the map can move before that
    // one answers. Its failure is swallowed because the request below reports its own.
    if (this.kind === 'huawei') {
      HmsBridge.HMSLocation()
        ?.getLastLocation()
        .then((last) => {
          RootActions.setHMSLoc(regionAt(last, 20));
          this.moves.run(() => this.camera.current?.moveCamera({ target: last, zoom: 16 }));
        })
        .catch(() => undefined);
    }
    LocationService.requestLocation().then(
      (position) => {
        this.setState({ locationLoading: false });
        // A position that arrives while another screen is on top ends the loading state but does
        // not move the map.
        if (this.state.viewVisible) this.focusLocation(regionAt(position.coords));
      },
      () => {
        this.setState({ locationLoading: false });
        // Russia gets a fixed centre in place of an alert, even while the screen is covered.
        // Elsewhere the customer is asked what to do, provided the picker is visible.
        if (market() === 'ru') this.focusLocation(regionAt(RUSSIAN_FALLBACK_POINT));
        else if (this.state.viewVisible) this.turnOnLocationProvider(askSettings);
      },
    );
  }

  /**
   * Stores the region for every kind, since the search box and the zoom buttons read it, then
   * moves the camera if GMS is present. The platform map animates straight to the region, while
   * the Yandex map takes the delayed route.
   */
  focusLocation(region: MapRegion): void {
    this.setState({ region });
    // Without GMS the state alone changes; the Huawei camera is moved by the direct moveCamera
    // calls elsewhere in this class.
    if (!this.props.GMS) return;
    if (this.kind === 'platform') {
      this.moves.run(() => this.camera.current?.animateToRegion(region, PLATFORM_MOVE_MS));
      return;
    }
    this.moves.run(() => this.centreYandexMap(region));
  }

  /** The Yandex map is centred on the region a second later, once it reports being laid out. */
  private centreYandexMap(region: MapRegion): void {
    // The camera is read again when the delay is over, so a map unmounted in the meantime yields
    // undefined and the move is dropped.
    this.later(() => {
      const visibleRegion = this.camera.current?.getVisibleRegion();
      if (visibleRegion === undefined) return;
      // A map that went away meanwhile has no region to move to.
      const moved = visibleRegion.then((visible) => {
        // A left edge at longitude 28.9 passes, while 0 stops the move. Writing the test as a
        // negated comparison also stops NaN or a missing value, which a plain "<= 0" would let
        // through. The test is made once per move and not repeated.
        if (!(visible.bottomLeft.lon > 0)) return;
        const point = { lat: region.latitude, lon: region.longitude };
        if (hasNotch()) this.camera.current?.setCenter(point, 13, 13, 0.1, 0.1, 'linear');
        else this.camera.current?.setCenter(point, 12, 12, 0, 0.5, 'smooth');
      });
      settle(moved);
    }, YANDEX_MOVE_DELAY_MS);
  }

  /**
   * Common entry for the reports of all three map kinds. The region goes to the look-up as an
   * argument because setState may not have been applied yet, so this.state.region could still be
   * the previous one.
   */
  private startLookup(region: MapRegion): void {
    this.setState({ region, setRegion: true });
    // The lookup answers its own failures with the map's alerts.
    settle(this.lookup.lookUp(region));
  }

  /**
   * The region is stored whether or not a look-up starts; otherwise the next zoom press would
   * begin from an outdated centre and span.
   */
  private readonly onRegionChangeComplete = (region: MapRegion): void => {
    if (platformRegionStartsLookup(region, this.state.setRegion)) this.startLookup(region);
    else this.setState({ region });
  };

  /**
   * Sorts each Yandex report into three outcomes: ignore it, look the point up, or empty the
   * address. A report carries a point but no span, so the current latitudeDelta is carried over
   * into the new region.
   */
  private readonly onCameraPositionChange = (position: CameraPosition): void => {
    const outcome = yandexReportOutcome(position, hasNotch());
    if (outcome === 'none') return;
    // Checked first because setState renders again even when the value is unchanged, and camera
    // reports can come in quick succession.
    if (!this.state.showYaMapChild) this.setState({ showYaMapChild: true });
    if (outcome === 'lookup') {
      this.startLookup(
        regionAt(
          { latitude: position.point.lat, longitude: position.point.lon },
          this.state.region.latitudeDelta,
        ),
      );
    } else {
      // Drops the former record, so that pressing use cannot send an address the map has already
      // left.
      this.setState({ address: emptyMapAddress() });
    }
  };

  private readonly onCameraIdle = (camera: MapCameraTarget): void => {
    if (huaweiIdleStartsLookup(camera)) this.startLookup(regionAt(camera.target, 20));
  };

  /**
   * The start position is issued before moves hears that the map is ready. Keep that order: in
   * reverse, the stored region could override whatever that report sets off.
   */
  private readonly onMapReady = (): void => {
    const region = this.props.hmsRegion;
    if (this.kind === 'huawei' && region) this.camera.current?.moveCamera({ target: region, zoom: 15 });
    this.moves.mapReady();
  };

  private readonly onMapPress = (): void => {
    if (this.searchBox.current?.isFocused()) Keyboard.dismiss();
  };

  /**
   * The keyboard is dismissed before the focus is given; the other way round, the keyboard just
   * opened would close again. With false the call simply ends the search.
   */
  searchMaps(focus: boolean): void {
    Keyboard.dismiss();
    this.setState({ autoFocusSearch: focus });
    if (focus) this.searchBox.current?.focus();
  }

  private readonly onSelectPlace = (choice: PlaceChoice): void => {
    const camera = this.camera.current;
    // Yandex suggestions are used by their point, and viewport choices are ignored. The
    // description is stored and the search closed even when the coordinates are missing; in that
    // case the map stays put.
    if (this.kind === 'yandex') {
      if (isViewportPlace(choice)) return;
      this.setState({ addressDescription: choice.description ?? '' });
      this.searchMaps(false);
      const { latitude, longitude } = choice;
      // Testing the type and not the truthiness keeps 0 a valid coordinate.
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
      this.later(
        () => this.camera.current?.setCenter({ lat: latitude, lon: longitude }, 13, 13, 0, 0.5, 'smooth'),
        SUGGESTION_CENTRE_DELAY_MS,
      );
      return;
    }
    if (isViewportPlace(choice)) {
      // Cleared before the camera moves, so that the region report following the fit is judged
      // with setRegion false, just as after a touch.
      if (this.kind === 'platform') this.setState({ setRegion: false });
      fitPlaceViewport(camera, this.kind, choice);
      if (this.kind === 'platform') this.searchMaps(false);
      return;
    }
    // A Russian suggestion has a point but no viewport: the Huawei camera goes to it at street level.
    if (typeof choice.latitude === 'number' && typeof choice.longitude === 'number') {
      camera?.moveCamera({ target: { latitude: choice.latitude, longitude: choice.longitude }, zoom: 16 });
    }
  };

  /** One press of a zoom button: the Yandex pair, the platform region's spans, or the Huawei kit's own step. */
  private zoom(direction: 'in' | 'out'): void {
    if (this.kind === 'yandex') {
      // Both values come from one call on the current pair: next is kept for the following press
      // and zoomTo goes to the camera now, so nothing depends on when setState takes effect.
      const { next, zoomTo } = (direction === 'in' ? zoomInPressed : zoomOutPressed)(this.state.zoom);
      this.setState({ zoom: next });
      this.camera.current?.setZoom(zoomTo, 0.2, 'smooth');
    } else if (this.kind === 'platform') {
      this.focusLocation(zoomedRegion(this.state.region, direction));
    } else if (direction === 'in') {
      this.camera.current?.zoomIn();
    } else {
      this.camera.current?.zoomOut();
    }
  }

  /**
   * On Huawei this returns to the region held in the store without a new request. The other kinds
   * ask for a fresh position, and a failure there may bring up the settings prompt.
   */
  private readonly myLocation = (): void => {
    if (this.kind === 'huawei') {
      const region = this.props.hmsRegion;
      if (region) this.camera.current?.moveCamera({ target: region, zoom: 20 });
      return;
    }
    this.getLocation(true);
  };

  /**
   * Sets the store flag that keeps the overlay away at the next opening, removes it here, and
   * starts the position request that componentDidMount held back.
   */
  private readonly closePreview = (): void => {
    RootActions.SetMapPreview(true);
    this.setState({ preview: false });
    this.getLocation(false);
  };

  /**
   * Visibility is tested here too, because the refused Huawei permission calls this directly. The
   * settings prompt returns before the event is tracked; in Russia the event is tracked but no
   * alert follows.
   */
  turnOnLocationProvider(askSettings: boolean): void {
    if (!this.state.viewVisible) return;
    if (askSettings) {
      alertLocationSettings(LOCATION_ALERTS);
      return;
    }
    track(AddressFormEvents.AddressNotFound, { askPermissionIfNecessary: askSettings });
    if (market() === 'ru') return;
    alertNoLocation(LOCATION_ALERTS, { form: () => this.openForm(), map: () => this.searchMaps(true) });
  }

  /** Closes the picker, then hands the record (or nothing) to the caller's form. */
  openForm(address?: PickedAddress): void {
    // Router is pointed at homeId before the caller's callback runs, so a callback that relies on
    // Router.componentId finds that id there.
    Router.componentId = this.props.homeId;
    // Not awaited, and a failed dismissal is ignored: the callback below runs at once either way,
    // so the customer still reaches the form.
    void Router.dismissModal(this.props.componentId).catch(() => undefined);
    this.props.openForm?.(address);
  }

  private readonly pressUseAddress = (): void => {
    // Taken once at the press. The store search, the saving and the fallback form thus work on the
    // same record even if a look-up replaces the state meanwhile.
    const address = this.state.address;
    ProgressHud.showHud();
    CartActions.FindAndSetSelectedStore(address as UserAddress).then(
      () => {
        // The keeping of the address shows its own overlay and alerts; this one ends here so
        // that a failing second look-up cannot leave it standing.
        ProgressHud.hideHud();
        // Runs after a store was found, and leaves the picker through the callback, not directly
        // after the call.
        AddressStateActions.AddUnsavedAddress({ ...address, selected: true }, () => this.completeUse());
      },
      (failure: unknown) => {
        // The event carries the refusal's own message when there is one and the general text
        // otherwise, while the customer is shown the general text in both cases. The overlay is
        // taken down before the alert opens, and its button leads to the form with the same
        // record.
        track(FailureEvents.UxError, {
          area: Localize('mapv2.text.map'),
          message: refusalMessage(failure) ?? Localize('mapv2.text.noaccessbranch'),
          error: refusedAnswer(failure),
        });
        ProgressHud.hideHud();
        AlertsPort.get().alert(
          Localize('mapv2.text.errorinfo') ?? '',
          Localize('mapv2.text.noaccessbranch') ?? '',
          [{ text: Localize('mapv2.button.openform') ?? '', onPress: () => this.openForm(address) }],
        );
      },
    );
  };

  /**
   * A path given by the caller wins over '/home'. The landing modal is told to close after the
   * navigation has been started.
   */
  private completeUse(): void {
    Router.navigate(this.props.path ?? '/home', { showAnimation: true, loginAuthUnSavedAddress: true });
    this.props.dissmisLandingModal?.();
  }

  private readonly pressBubble = (): void => {
    track(NamedClick, { name: Localize('mapv2.text.pin') ?? '' });
  };

  /**
   * Yandex is drawn with MapView directly because it reports camera positions and carries the
   * delivery areas as children; the other two kinds share PickerMapView.
   */
  private renderMap() {
    if (this.kind === 'yandex') {
      return (
        <MapView
          kind="yandex"
          style={StyleSheet.absoluteFill}
          testID="mapv2_map"
          ref={this.camera}
          onPress={this.onMapPress}
          onMapReady={this.onMapReady}
          onCameraPositionChange={this.onCameraPositionChange}
        >
          {this.state.showYaMapChild ? <DeliveryAreas stores={this.props.allStore ?? []} /> : null}
        </MapView>
      );
    }
    // A finished touch clears setRegion, so the region report after a drag is judged as a new move
    // by the customer.
    return (
      <PickerMapView
        kind={this.kind}
        camera={this.camera}
        testID="mapv2_map"
        edit={this.props.Edit}
        onPress={this.onMapPress}
        onMapReady={this.onMapReady}
        onRegionChangeComplete={this.onRegionChangeComplete}
        onTouchEnd={() => this.setState({ setRegion: false })}
        onCameraIdle={this.onCameraIdle}
      />
    );
  }

  /**
   * The map stays mounted in both modes, while the overlay and the controls exclude each other.
   * The search box ref is therefore null while the overlay is shown, which is why its callers use
   * optional access.
   */
  override render() {
    const { preview, address, title, locationLoading, region, autoFocusSearch } = this.state;
    // Computed once and shared, so the Yandex search box and the bottom panel show the same
    // address text.
    const text = addressText(address, market());
    return (
      <View style={styles.screen} testID="screen_mapv2">
        {this.renderMap()}
        {preview ? null : (
          <>
            <PickerPin loading={locationLoading} title={title} onPressBubble={this.pressBubble} />
            {this.kind === 'yandex' ? (
              <>
                <MapSearchBox
                  ref={this.searchBox}
                  region={region}
                  onSelect={this.onSelectPlace}
                  fromSetAddressMap
                  pinAddressText={text}
                  styleFromSetAddressMap={styles.searchBeforeEdit}
                />
                <TouchableOpacity
                  style={styles.editButton}
                  onPress={() => this.openForm({ ...address, description: this.state.addressDescription })}
                  testID="mapv2_duzenle"
                  accessibilityRole="button"
                  accessibilityLabel={Localize('mapv2.text.edit')}
                >
                  <Icon icon="duzenle" style={styles.editGlyph} />
                </TouchableOpacity>
              </>
            ) : (
              <MapSearchBox
                ref={this.searchBox}
                region={region}
                onSelect={this.onSelectPlace}
                autoFocus={this.kind === 'platform' && autoFocusSearch}
              />
            )}
            <MapControls
              zoom={() => this.zoom('in')}
              zoomOut={() => this.zoom('out')}
              setUserRegion={this.myLocation}
            />
            <PickerBottom
              kind={this.kind}
              addressText={text}
              useEnabled={isUseButtonEnabled(this.kind, address, title)}
              onEdit={() => this.openForm(address)}
              onUse={this.pressUseAddress}
            />
          </>
        )}
        {preview ? (
          <>
            <MapButtons gradient />
            <MapPreviewOverlay onPress={this.closePreview} />
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * The user may be absent, which leaves mobilePhone undefined.
 */
function mapState(state: ApplicationState) {
  return {
    mapPreview: state.root.mapPreview,
    GMS: state.root.GMS,
    hmsRegion: state.root.hmsRegion,
    allStore: state.address.allStore,
    mobilePhone: state.user.user?.mobilePhone,
  };
}

export const AddressCreateMapV2 = connect(mapState)(AddressCreateMapV2Screen);

/**
 * The edit button covers the strip from 15 to 55 from the right edge (15 + 40), so the search box
 * inset of 65 leaves a gap of 10. Change these together. The radius of 20 is half the button's
 * side, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAP_LAND_COLOUR },
  searchBeforeEdit: { right: 65 },
  editButton: {
    position: 'absolute',
    top: 19,
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 6,
  },
  editGlyph: { fontSize: 18, color: '#1A62F3' },
});
