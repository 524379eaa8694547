import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { HmsBridge } from '@/core/services/HmsBridge';
import { RequestAndroidLocationPermission } from '@/core/services/RequestAndroidPermission';
import type { ApplicationState } from '@/core/store/ApplicationState';
import type { StoreWithArea } from '@/core/store/slices/AddressSlice';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { type MapCamera, PLAIN_MAP_FURNITURE } from '@/platform/maps/MapKit';
import type { CameraPosition, LatLng, MapRegion } from '@/platform/maps/MapTypes';
import { MAP_LAND_COLOUR, MapView } from '@/platform/maps/MapView';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { AddressActions } from '../actions/AddressActions';
import { CarryOutActions } from '../actions/CarryOutActions';
import { carryOutLabelWrites, locatorBranches } from '../carryout/carryOutLists';
import { MapControls } from '../map/MapControls';
import { MapSearchBox } from '../map/MapSearchBox';
import { isViewportPlace, type PlaceChoice } from '../map/placeSuggestions';
import { DeliveryAreas } from '../picker/DeliveryAreas';
import { LocationService, STORE_MAP_POSITION_OPTIONS } from '../services/LocationService';
import { StoreCardCarousel } from './StoreCardCarousel';
import { calculateRegion, fitPoints, storePosition, withDistances } from './storeGeometry';
import { CustomerMarker, SelectedStoreMarker, StoreMarker } from './StoreMarker';

/** What an owner screen hands the locator. */
export interface StoreLocatorMapProps {
  /** The owner screen's id. */
  componentId: string;
  /** Where to look when the device cannot tell its position. */
  coordinates?: Partial<LatLng>;
  /** A store with a position: the first stores are loaded around it instead of the device. */
  initialStore?: StoreInfo;
  /** The store in front: the first of every new list, then each card chosen; none for an empty list. */
  onStoreChanged?: (store: StoreInfo | undefined) => void;
}

interface StoreLocatorMapStateProps {
  GMS: boolean;
  allStore?: readonly StoreWithArea[];
}

interface StoreLocatorMapState {
  customer?: LatLng;
  region: MapRegion;
  items?: StoreInfo[];
  selectedIndex: number;
  searched: boolean;
  zoomLevel: number;
  areaLayerShown: boolean;
}

/** The platform map's first region: all of Turkey. */
const START_REGION: MapRegion = Object.freeze({
  latitude: 40,
  longitude: 35,
  latitudeDelta: 20,
  longitudeDelta: 20,
});

/** Before its first list the Yandex map shows the Russian fallback point. */
const YANDEX_START_CAMERA = Object.freeze({
  target: { latitude: 55.746213, longitude: 37.786698 },
  zoom: 10,
});

const YANDEX_ZOOM = 10;
const YANDEX_AZIMUTH = 10;
const YANDEX_MOVE_SECONDS = 3;
const YANDEX_ZOOM_SECONDS = 0.2;
const FIT_MOVE_MS = 750;
const CARD_MOVE_MS = 500;
const ZOOM_MOVE_MS = 100;

function isRussia(): boolean {
  return AppHelper.CheckIsCountryCode('ru');
}

function usablePoint(point: Partial<LatLng> | undefined): LatLng | undefined {
  const { latitude, longitude } = point ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number' && latitude !== 0 && longitude !== 0
    ? { latitude, longitude }
    : undefined;
}

function failureOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The map of the stores around the customer with a snapping card carousel: markers and cards stay
 * on the same store, and the owner is told which store is in front. Turkey draws the platform map,
 * Russia the Yandex map with every store's delivery area; without Google services nothing is drawn,
 * but the stores are still found and the owner told.
 */
export class StoreLocatorMapView extends Component<
  StoreLocatorMapProps & StoreLocatorMapStateProps,
  StoreLocatorMapState
> {
  private readonly camera = createRef<MapCamera>();
  private readonly carousel = createRef<StoreCardCarousel>();
  /** Taken at mount: which way the position is found stays for the visit. */
  private readonly googleServices = this.props.GMS;
  private huaweiLastPosition: Promise<LatLng | undefined> = Promise.resolve(undefined);
  private mapReady = false;
  private pendingMove: (() => void) | undefined;
  private mounted = false;

  constructor(props: StoreLocatorMapProps & StoreLocatorMapStateProps) {
    super(props);
    this.state = {
      region: START_REGION,
      selectedIndex: 0,
      searched: false,
      zoomLevel: YANDEX_ZOOM,
      areaLayerShown: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (!this.googleServices) {
      this.huaweiLastPosition = (
        HmsBridge.HMSLocation()?.getLastLocation() ?? Promise.resolve(undefined)
      ).catch(() => undefined);
    }
    const start = this.props.initialStore ? storePosition(this.props.initialStore) : undefined;
    if (start) this.fetchStores(start);
    else this.getLocation();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.pendingMove = undefined;
  }

  /** iOS asks at once; Android asks for the permission first, and in Turkey stops when refused. */
  getLocation(): void {
    if (DeviceInfoPort.get().os() === 'ios') {
      this.requestLocation();
      return;
    }
    RequestAndroidLocationPermission().then(
      () => this.requestLocation(),
      () => {
        if (isRussia()) this.requestLocation();
      },
    );
  }

  private requestLocation(): void {
    ProgressHud.showHud();
    const located = this.devicePosition()
      .then(
        (position) => position ?? usablePoint(this.props.coordinates),
        () => usablePoint(this.props.coordinates),
      )
      .then((position) => {
        ProgressHud.hideHud();
        if (!position || !this.mounted) return;
        this.setState({ customer: position });
        this.fetchStores(position, position);
      });
    settle(located, () => ProgressHud.hideHud());
  }

  /** The device's position with Google services, else the Huawei kit's last one (none is a failure). */
  private async devicePosition(): Promise<LatLng | undefined> {
    const { coords } = await LocationService.requestLocation(STORE_MAP_POSITION_OPTIONS);
    if (this.googleServices) return { latitude: coords.latitude, longitude: coords.longitude };
    const last = await this.huaweiLastPosition;
    if (!last) throw new Error('No last Huawei position');
    return last;
  }

  /**
   * Loads the stores around the point; the answer that arrives last sets the list. Distances are
   * measured from `customer` (the state's position unless a newer one is handed in).
   */
  private fetchStores(point: LatLng, customer?: LatLng): void {
    ProgressHud.showHud();
    CarryOutActions.NearbyStores(point.latitude, point.longitude).then(
      (stores) => {
        if (this.mounted) this.storesArrived(stores, customer ?? this.state.customer);
        ProgressHud.hideHud();
      },
      (error: unknown) => {
        console.log('....FetchStoresError....', failureOf(error));
        ProgressHud.hideHud();
      },
    );
  }

  private storesArrived(stores: readonly StoreInfo[], customer: LatLng | undefined): void {
    for (const label of carryOutLabelWrites(stores, 'nearbyMap')) AddressActions.SetCarryOutLabel(label);
    if (stores.length === 0) return;
    this.itemsChanged(withDistances(locatorBranches(stores), customer), customer);
  }

  /** A new list: the camera moves to it, the first card is in front and the owner is told. */
  private itemsChanged(items: StoreInfo[], customer: LatLng | undefined): void {
    if (this.googleServices) this.moveToList(items, customer);
    this.setState({ items, selectedIndex: 0 });
    this.props.onStoreChanged?.(items[0]);
    this.carousel.current?.reset();
  }

  private moveToList(items: readonly StoreInfo[], customer: LatLng | undefined): void {
    if (isRussia()) {
      // The map centres on the second store while the first card is in front.
      const target = items.length > 1 ? items[1] : items[0];
      const point = target ? storePosition(target) : undefined;
      if (point) this.centreYandex(point);
      return;
    }
    const region = calculateRegion(fitPoints(items, customer, this.state.searched));
    if (region) this.whenMapReady(() => this.camera.current?.animateToRegion(region, FIT_MOVE_MS));
  }

  private centreYandex(point: LatLng): void {
    this.whenMapReady(() =>
      this.camera.current?.setCenter(
        { lat: point.latitude, lon: point.longitude },
        YANDEX_ZOOM,
        YANDEX_AZIMUTH,
        0,
        YANDEX_MOVE_SECONDS,
        'smooth',
      ),
    );
  }

  /** A camera move asked for before the map (fetched with its first use) could take it. */
  private whenMapReady(move: () => void): void {
    if (this.mapReady) move();
    else this.pendingMove = move;
  }

  private readonly onMapReady = (): void => {
    this.mapReady = true;
    const move = this.pendingMove;
    this.pendingMove = undefined;
    move?.();
  };

  /** A card came to the front: the map follows it and the owner is told. */
  private readonly onSelectedItemChange = (store: StoreInfo, index: number): void => {
    this.setState({ selectedIndex: index });
    const point = storePosition(store);
    if (point && isRussia()) this.centreYandex(point);
    else if (point) {
      const { latitudeDelta, longitudeDelta } = this.state.region;
      this.whenMapReady(() =>
        this.camera.current?.animateToRegion({ ...point, latitudeDelta, longitudeDelta }, CARD_MOVE_MS),
      );
    }
    this.props.onStoreChanged?.(store);
  };

  /** A marker pressed: the carousel brings its store's card to the front. */
  private readonly onPressFromMap = (store: StoreInfo): void => {
    const index = (this.state.items ?? []).findIndex(
      (item) => item.locationCode !== undefined && String(item.locationCode) === String(store.locationCode),
    );
    if (index >= 0) this.carousel.current?._scrollToIndex(index);
  };

  private readonly onSelectPlace = (choice: PlaceChoice): void => {
    const place = isViewportPlace(choice)
      ? {
          latitude: choice.geometry.viewport.northeast.lat,
          longitude: choice.geometry.viewport.northeast.lng,
        }
      : usablePoint(choice);
    this.setState({ searched: true });
    if (place) this.fetchStores(place);
  };

  private zoom(direction: 'in' | 'out'): void {
    if (isRussia()) {
      const zoomLevel = this.state.zoomLevel + (direction === 'in' ? 1 : -1);
      this.setState({ zoomLevel });
      this.camera.current?.setZoom(zoomLevel, YANDEX_ZOOM_SECONDS, 'smooth');
      return;
    }
    const { region } = this.state;
    const factor = direction === 'in' ? 0.5 : 1.5;
    this.camera.current?.animateToRegion(
      {
        ...region,
        latitudeDelta: region.latitudeDelta * factor,
        longitudeDelta: region.longitudeDelta * factor,
      },
      ZOOM_MOVE_MS,
    );
  }

  private readonly onRegionChangeComplete = (region: MapRegion): void => {
    this.setState({ region });
  };

  /** The Yandex layer appears with the first real camera position and stays. */
  private readonly onCameraPositionChange = (position: CameraPosition): void => {
    if (!this.state.areaLayerShown && position.point.lat > 1) this.setState({ areaLayerShown: true });
  };

  private selectedStore(): StoreInfo | undefined {
    return this.state.items?.[this.state.selectedIndex];
  }

  private renderPlatformMap() {
    const items = this.state.items ?? [];
    const selected = this.state.selectedIndex;
    return (
      <MapView
        kind="platform"
        ref={this.camera}
        style={StyleSheet.absoluteFill}
        testID="store_map"
        initialRegion={START_REGION}
        legalLabelInsets={{ bottom: 150, right: 20 }}
        loadingEnabled
        {...PLAIN_MAP_FURNITURE}
        onMapReady={this.onMapReady}
        onRegionChangeComplete={this.onRegionChangeComplete}
      >
        {items.map((store, index) =>
          index === selected ? (
            <SelectedStoreMarker key={`selected-${index}`} item={store} index={index} />
          ) : (
            <StoreMarker key={`store-${index}`} item={store} index={index} onPress={this.onPressFromMap} />
          ),
        )}
        {this.state.customer ? <CustomerMarker coordinate={this.state.customer} /> : null}
      </MapView>
    );
  }

  private renderYandexMap() {
    return (
      <MapView
        kind="yandex"
        ref={this.camera}
        style={StyleSheet.absoluteFill}
        testID="store_map"
        initialCamera={YANDEX_START_CAMERA}
        onMapReady={this.onMapReady}
        onCameraPositionChange={this.onCameraPositionChange}
      >
        {this.state.areaLayerShown ? (
          <DeliveryAreas
            stores={this.props.allStore ?? []}
            selectedCode={this.selectedStore()?.locationCode}
            onPressStore={this.onPressFromMap}
          />
        ) : null}
      </MapView>
    );
  }

  override render() {
    if (!this.googleServices) return null;
    const { items, region } = this.state;
    return (
      <View style={styles.locator}>
        {isRussia() ? this.renderYandexMap() : this.renderPlatformMap()}
        <MapSearchBox region={region} onSelect={this.onSelectPlace} />
        <MapControls
          zoom={() => this.zoom('in')}
          zoomOut={() => this.zoom('out')}
          setUserRegion={() => this.getLocation()}
        />
        {items && items.length > 0 ? (
          <StoreCardCarousel
            ref={this.carousel}
            items={items}
            onSelectedItemChange={this.onSelectedItemChange}
          />
        ) : null}
      </View>
    );
  }
}

function mapState(state: ApplicationState): StoreLocatorMapStateProps {
  return { GMS: state.root.GMS, allStore: state.address.allStore };
}

/** The store locator; owners give it the props of `StoreLocatorMapProps`. */
export const StoreLocatorMap = connect(mapState)(StoreLocatorMapView);

const styles = StyleSheet.create({
  locator: { flex: 1, backgroundColor: MAP_LAND_COLOUR },
});
