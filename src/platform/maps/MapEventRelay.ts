import type { MapViewProps } from './MapKit';
import type { LatLng, MapRegion } from './MapTypes';

/** What a drawn map shows at one moment: its centre, zoom level and the edges of the view. */
export interface MapViewSnapshot {
  center: LatLng;
  zoom: number;
  south: number;
  west: number;
  north: number;
  east: number;
}

/** The platform kind's region of a view: its centre and its spans. */
export function regionOfSnapshot(view: MapViewSnapshot): MapRegion {
  return {
    latitude: view.center.latitude,
    longitude: view.center.longitude,
    latitudeDelta: view.north - view.south,
    longitudeDelta: view.east - view.west,
  };
}

/**
 * Turns what a drawn map does (its camera moving, coming to rest, a touch ending, a tap) into the
 * events the native map of the view's kind would send: a Yandex-kind map reports every step of a
 * move and then a final position; a platform map reports one completed region change and a Huawei
 * map one camera idle when the camera comes to rest.
 */
export class MapEventRelay {
  constructor(private readonly props: () => MapViewProps) {}

  moved(view: MapViewSnapshot): void {
    const props = this.props();
    if (props.kind === 'yandex') props.onCameraPositionChange?.(cameraPosition(view, false));
  }

  cameToRest(view: MapViewSnapshot): void {
    const props = this.props();
    if (props.kind === 'platform') props.onRegionChangeComplete?.(regionOfSnapshot(view));
    else if (props.kind === 'yandex') props.onCameraPositionChange?.(cameraPosition(view, true));
    else props.onCameraIdle?.({ target: { ...view.center }, zoom: view.zoom });
  }

  touchEnded(): void {
    const props = this.props();
    if (props.kind === 'platform') props.onTouchEnd?.();
  }

  tapped(coordinate: LatLng): void {
    this.props().onPress?.(coordinate);
  }

  ready(): void {
    this.props().onMapReady?.();
  }
}

function cameraPosition(view: MapViewSnapshot, final: boolean) {
  return {
    point: { lat: view.center.latitude, lon: view.center.longitude },
    zoom: view.zoom,
    // The web map cannot turn or tilt.
    azimuth: 0,
    tilt: 0,
    final,
  };
}
