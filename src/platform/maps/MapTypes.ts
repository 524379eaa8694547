/** A point on the earth in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the platform map shows: its centre and the degrees from one edge to the other. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A point as the Yandex-kind map spells it. */
export interface GeoPoint {
  lat: number;
  lon: number;
}

/** Room kept free at the map's edges, in view points. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A point of the map view, in view points from its top left corner. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/**
 * Which map a screen draws; each kind offers the operations and events of its native kit:
 * - "platform" (the phone's own map): regions, animated region moves, fitting corners with edge
 *   insets, region-change-complete, touch end and tap;
 * - "yandex": camera-position reports with a final flag, centring with zoom, azimuth, tilt and
 *   duration, zooming with a duration and the visible region;
 * - "huawei": camera moves to a point at a zoom, zoom in and out, camera bounds from two corners
 *   with a margin, camera idle with its target and map ready.
 * Every kind converts a view point into the coordinate under it.
 */
export type MapKind = 'platform' | 'yandex' | 'huawei';

/** How a Yandex-kind camera move runs. */
export type CameraAnimation = 'smooth' | 'linear';

/** A Yandex-kind camera report; `final` is set once the camera has come to rest. */
export interface CameraPosition {
  point: GeoPoint;
  zoom: number;
  azimuth: number;
  tilt: number;
  final: boolean;
}

/** The four corners of what a Yandex-kind map shows. */
export interface VisibleRegion {
  bottomLeft: GeoPoint;
  bottomRight: GeoPoint;
  topLeft: GeoPoint;
  topRight: GeoPoint;
}

/** A Huawei-kind camera: the point at the centre and the zoom level. */
export interface MapCameraTarget {
  target: LatLng;
  zoom: number;
}

/** The platform-kind camera: where it looks, how near, turned and tilted. */
export interface MapCameraState {
  center: LatLng;
  zoom: number;
  heading: number;
  pitch: number;
}
