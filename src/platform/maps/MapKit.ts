import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../Port';
import type {
  CameraAnimation,
  CameraPosition,
  EdgeInsets,
  GeoPoint,
  LatLng,
  MapCameraState,
  MapCameraTarget,
  MapKind,
  MapRegion,
  ScreenPoint,
  VisibleRegion,
} from './MapTypes';

/**
 * The camera of a drawn map, reached through the map view's `ref`. A screen calls the operations
 * of its map's kind (see `MapKind`); durations are in milliseconds for the platform kind and in
 * seconds for the Yandex kind, as their kits take them.
 */
export interface MapCamera {
  /** Every kind: the coordinate under a point of the map view. */
  coordinateForPoint(point: ScreenPoint): Promise<LatLng>;
  /** Platform: moves to the region, animated over `durationMs` (at once without). */
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** Platform: shows all the coordinates (two corners of a place) inside the edge insets. */
  fitToCoordinates(
    coordinates: readonly LatLng[],
    options: { edgePadding: EdgeInsets; animated: boolean },
  ): void;
  /** Platform: the camera as it stands. */
  getCamera(): Promise<MapCameraState>;
  /** Platform: moves the camera to the given parts (the others stay), animated over `duration` ms. */
  animateCamera(camera: Partial<MapCameraState>, options?: { duration?: number }): void;
  /** Yandex: centres on the point; azimuth and tilt are accepted where the map cannot turn. */
  setCenter(
    point: GeoPoint,
    zoom?: number,
    azimuth?: number,
    tilt?: number,
    durationSeconds?: number,
    animation?: CameraAnimation,
  ): void;
  /** Yandex: zooms about the centre. */
  setZoom(zoom: number, durationSeconds?: number, animation?: CameraAnimation): void;
  /** Yandex: the corners of what the map shows now. */
  getVisibleRegion(): Promise<VisibleRegion>;
  /** Huawei: puts the camera on the point at the zoom. */
  moveCamera(camera: MapCameraTarget): void;
  /** Huawei: one zoom level in or out about the centre. */
  zoomIn(): void;
  zoomOut(): void;
  /** Huawei: shows the box of the two corners, `margin` points inside the view's edges. */
  moveCameraToBounds(bounds: { northeast: LatLng; southwest: LatLng }, margin: number): void;
}

/**
 * Native map furniture the screens switch off; the web draws none of it, so the values are only
 * accepted.
 */
export interface MapFurnitureOptions {
  showsMyLocationButton?: boolean;
  showsPointsOfInterest?: boolean;
  showsCompass?: boolean;
  showsScale?: boolean;
  showsTraffic?: boolean;
  toolbarEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  loadingEnabled?: boolean;
  legalLabelInsets?: Partial<EdgeInsets>;
}

/** The map bare of the kit's own buttons and layers, as every map screen shows it. */
export const PLAIN_MAP_FURNITURE: Readonly<MapFurnitureOptions> = Object.freeze({
  showsMyLocationButton: false,
  showsPointsOfInterest: false,
  showsCompass: false,
  showsScale: false,
  showsTraffic: false,
  toolbarEnabled: false,
});

export interface MapViewProps extends MapFurnitureOptions {
  kind: MapKind;
  /** Platform: the region shown first. */
  initialRegion?: MapRegion;
  /** Yandex and Huawei: the camera shown first; without it the map opens with no position yet. */
  initialCamera?: MapCameraTarget;
  /** False keeps the map still under drags (zooming stays possible). */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Platform: the camera has come to rest, also after a move the screen asked for. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Platform: a finger (or the mouse button) has left the map. */
  onTouchEnd?: () => void;
  /** Every kind: a tap on the map, away from any pressable marker. */
  onPress?: (coordinate: LatLng) => void;
  /** Yandex: while the camera moves, reports with `final` false, then one with `final` true. */
  onCameraPositionChange?: (position: CameraPosition) => void;
  /** Huawei: the camera has come to rest. */
  onCameraIdle?: (camera: MapCameraTarget) => void;
  /** The map can take camera calls. */
  onMapReady?: () => void;
  /** Markers and polygons of this map. */
  children?: ReactNode;
  ref?: Ref<MapCamera>;
}

/** A marker drawn from views (its children) or from an image. */
export interface MapMarkerProps {
  coordinate: LatLng;
  /** The marker's look; ignored when `image` is given. */
  children?: ReactNode;
  /** An image address (a bundled asset's URL). */
  image?: string;
  /** The marker's name, shown when it is pointed at and read out to assistive technology. */
  title?: string;
  /** A new coordinate is reached gliding over this many milliseconds (at once without). */
  glideMs?: number;
  /** The image's size factor (1 is its own size). */
  scale?: number;
  /** The point of the marker that stands on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  /** Markers with a higher value are drawn above the others. */
  zIndex?: number;
  onPress?: () => void;
  testID?: string;
}

/** A filled outline through its points (a delivery area). */
export interface MapPolygonProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  testID?: string;
}

/** The components that draw a map; the web kit lives in its own bundle, loaded with the first map. */
export interface MapKit {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MapMarkerProps>;
  Polygon: ComponentType<MapPolygonProps>;
}

/** Loads the map kit once it is needed; the composition root installs one. */
export type MapKitLoader = () => Promise<MapKit>;

export const MapKitPort = createPort<MapKitLoader>('MapKit');
