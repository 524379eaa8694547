import { createRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AddressFormEvents } from '@/analytics/address/AddressFormEvents';
import { track } from '@/analytics/track';
import { RootActions } from '@/core/actions/RootActions';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { HmsBridge } from '@/core/services/HmsBridge';
import { RequestAndroidLocationPermission } from '@/core/services/RequestAndroidPermission';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Localize } from '@/localization/Localize';
import type { NewAddress } from '@/model/address/UserAddress';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import type { MapCamera } from '@/platform/maps/MapKit';
import type { LatLng, MapCameraTarget, MapRegion } from '@/platform/maps/MapTypes';
import { MAP_LAND_COLOUR } from '@/platform/maps/MapView';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { settle } from '@/platform/settle';
import { alertLocationSettings, alertNoLocation, type LocationAlertKeys } from '../map/locationAlerts';
import { MapButtons } from '../map/MapButtons';
import { MapControls } from '../map/MapControls';
import { MapPreviewOverlay } from '../map/MapPreviewOverlay';
import { MapSearchBox } from '../map/MapSearchBox';
import { isViewportPlace, type PlaceChoice } from '../map/placeSuggestions';
import { CameraMoves } from '../picker/CameraMoves';
import { fitPlaceViewport } from '../picker/fitPlaceViewport';
import { DefaultMapRegion, editedMapPosition, regionAt, zoomedRegion } from '../picker/mapRegions';
import { PickerMapView } from '../picker/PickerMapView';
import { PickerPin } from '../picker/PickerPin';
import { PinLookup, type PinPick } from '../picker/PinLookup';
import { LocationService } from '../services/LocationService';

const PLATFORM_MOVE_MS = 500;
const HUAWEI_START_ZOOM = 15;
const HUAWEI_MY_LOCATION_ZOOM = 20;

const LOCATION_ALERTS: LocationAlertKeys = {
  warning: 'map.alert.warning',
  iosPermission: 'map.alert.checkpermission',
  locationOff: 'map.alert.warninginfo',
  settings: 'map.text.settings',
  dismiss: 'map.button.ok',
  noLocation: 'map.alert.nolocation',
  question: 'map.alert.address',
  form: 'map.button.form',
  map: 'map.button.map',
};

export interface AddressCreateMapProps extends BaseScreenProps {
  /** Receives the picked record at every continue and bubble press. */
  SelectCallback?: (record: NewAddress) => void;
  /** An existing address is edited: no first-use overlay. */
  Edit?: boolean;
  /** The record to complete. */
  data?: NewAddress;
  mapPreview: boolean;
  GMS: boolean;
}

interface AddressCreateMapState {
  preview: boolean;
  region: MapRegion;
  pick?: PinPick;
  locationLoading: boolean;
}

/** The Huawei kit's last known position; none without the kit, its permission or a fix. */
async function huaweiLastLocation(): Promise<LatLng | undefined> {
  try {
    return await HmsBridge.HMSLocation()?.getLastLocation();
  } catch {
    return undefined;
  }
}

/**
 * The earlier pin-on-map picker: the customer moves the map under a fixed pin, every rest of the
 * map is looked up into a short title, and continuing hands the caller's record, completed with the
 * position and the road, to the caller. It binds no store and never closes itself.
 */
export class AddressCreateMapScreen extends BaseScreen<AddressCreateMapProps, AddressCreateMapState> {
  private readonly camera = createRef<MapCamera>();
  private readonly searchBox = createRef<MapSearchBox>();
  private readonly kind = this.props.GMS ? 'platform' : 'huawei';
  private readonly moves = new CameraMoves();
  private mounted = false;
  /** On top: a position found before the screen first appears moves nothing and alerts nothing. */
  private viewVisible = false;
  private readonly lookup = new PinLookup({
    data: () => this.props.data,
    found: (pick) => this.setState({ pick }),
    leave: () => this.leave(),
  });

  constructor(props: AddressCreateMapProps) {
    super(props);
    this.state = {
      preview: !props.Edit && !props.mapPreview,
      region: DefaultMapRegion,
      pick: undefined,
      locationLoading: false,
    };
  }

  override screenName(): string {
    return 'Adres Belirle';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    settle(this.start());
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.lookup.dispose();
  }

  override componentDidAppear(): void {
    super.componentDidAppear();
    this.viewVisible = true;
  }

  componentDidDisappear(): void {
    this.viewVisible = false;
  }

  /**
   * The start: an edited map address at its own point, else the Huawei kit's last position (all of
   * Turkey without one) or the platform map's start region; then the position, unless the first-use
   * overlay waits for its tap.
   */
  private async start(): Promise<void> {
    const edited = this.props.Edit ? editedMapPosition(this.props.data) : undefined;
    const first = edited ?? (this.kind === 'huawei' ? await huaweiLastLocation() : undefined);
    if (!this.mounted) return;
    const region = first ? regionAt(first) : DefaultMapRegion;
    if (first) this.focusLocation(region);
    if (this.kind === 'huawei') {
      this.moves.run(() => this.camera.current?.moveCamera({ target: region, zoom: HUAWEI_START_ZOOM }));
    }
    if (!edited && !this.state.preview) this.getLocation(false);
  }

  /** The device position; `askSettings` asks for the settings prompt when it cannot be had. */
  getLocation(askSettings: boolean): void {
    if (DeviceInfoPort.get().os() === 'ios') {
      this.requestLocation(askSettings);
      return;
    }
    RequestAndroidLocationPermission().then(
      () => this.requestLocation(askSettings),
      () => this.turnOnLocationProvider(false),
    );
  }

  private requestLocation(askSettings: boolean): void {
    if (this.state.locationLoading) return;
    this.setState({ locationLoading: true });
    LocationService.requestLocation().then(
      (position) => {
        this.setState({ locationLoading: false });
        if (this.viewVisible && this.kind === 'platform') this.focusLocation(regionAt(position.coords));
      },
      () => {
        this.setState({ locationLoading: false });
        this.turnOnLocationProvider(askSettings);
      },
    );
  }

  focusLocation(region: MapRegion): void {
    this.setState({ region });
    if (this.kind === 'platform') {
      this.moves.run(() => this.camera.current?.animateToRegion(region, PLATFORM_MOVE_MS));
    }
  }

  /** Every rest of the map is looked up, whatever the zoom: the point under the pin is the map's centre. */
  private lookUp(region: MapRegion): void {
    this.setState({ region });
    // The lookup answers its own failures with the alert.
    settle(this.lookup.lookUp(region));
  }

  private readonly onCameraIdle = (camera: MapCameraTarget): void => {
    this.lookUp({ ...this.state.region, ...camera.target });
  };

  private readonly onMapPress = (): void => {
    if (this.searchBox.current?.isFocused()) Keyboard.dismiss();
  };

  private readonly onSelectPlace = (choice: PlaceChoice): void => {
    if (isViewportPlace(choice)) fitPlaceViewport(this.camera.current, this.kind, choice);
  };

  private zoom(direction: 'in' | 'out'): void {
    if (this.kind === 'platform') this.focusLocation(zoomedRegion(this.state.region, direction));
    else if (direction === 'in') this.camera.current?.zoomIn();
    else this.camera.current?.zoomOut();
  }

  private readonly myLocation = (): void => {
    if (this.kind === 'platform') {
      this.getLocation(true);
      return;
    }
    this.camera.current?.moveCamera({ target: this.state.region, zoom: HUAWEI_MY_LOCATION_ZOOM });
  };

  private readonly closePreview = (): void => {
    RootActions.SetMapPreview(true);
    this.setState({ preview: false });
    this.getLocation(false);
  };

  turnOnLocationProvider(askSettings: boolean): void {
    if (!this.viewVisible) return;
    if (askSettings) alertLocationSettings(LOCATION_ALERTS);
    else alertNoLocation(LOCATION_ALERTS, { form: () => this.leave(), map: () => this.focusSearch() });
  }

  private focusSearch(): void {
    this.searchBox.current?.focus();
  }

  /** The picker leaves by its own stack entry. */
  private leave(): void {
    settle(NavigationHostPort.get().pop(this.props.componentId));
  }

  /** The caller decides what follows: the picker stays open. */
  private hand(event: typeof AddressFormEvents.TakePin | typeof AddressFormEvents.GoOn): void {
    const { pick } = this.state;
    if (pick) this.props.SelectCallback?.(pick.record);
    track(event);
  }

  private readonly pressBubble = (): void => this.hand(AddressFormEvents.TakePin);

  private readonly pressContinue = (): void => this.hand(AddressFormEvents.GoOn);

  override render() {
    const { preview, pick, locationLoading } = this.state;
    return (
      <View style={styles.screen} testID="screen_map">
        <PickerMapView
          kind={this.kind}
          camera={this.camera}
          testID="map_picker_map"
          edit={this.props.Edit}
          onPress={this.onMapPress}
          onMapReady={() => this.moves.mapReady()}
          onRegionChangeComplete={(region) => this.lookUp(region)}
          onCameraIdle={this.onCameraIdle}
        />
        {preview ? (
          <MapPreviewOverlay onPress={this.closePreview} />
        ) : (
          <>
            <PickerPin loading={locationLoading} title={pick?.title} arrow onPressBubble={this.pressBubble} />
            <MapSearchBox ref={this.searchBox} onSelect={this.onSelectPlace} />
            <MapControls
              zoom={() => this.zoom('in')}
              zoomOut={() => this.zoom('out')}
              setUserRegion={this.myLocation}
            />
            <MapButtons
              gradient
              live={{
                hint: Localize('map.text.determineaddress') ?? '',
                label: Localize('map.button.continue') ?? '',
                enabled: pick !== undefined,
                onPress: this.pressContinue,
              }}
            />
          </>
        )}
      </View>
    );
  }
}

function mapState(state: ApplicationState) {
  return { mapPreview: state.root.mapPreview, GMS: state.root.GMS };
}

export const AddressCreateMap = connect(mapState)(AddressCreateMapScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAP_LAND_COLOUR },
});
