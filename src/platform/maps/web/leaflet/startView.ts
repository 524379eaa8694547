import type L from 'leaflet';
import type { MapViewProps } from '../../MapKit';
import { toLeaflet, zoomOfRegion } from './leafletCamera';

/**
 * Where a kit map without a start camera opens: over the equator (latitude 0, the kits' "no
 * position yet"), far enough east of Greenwich that its whole view lies at positive longitudes.
 */
export const NO_POSITION_CAMERA = { target: { latitude: 0, longitude: 45 }, zoom: 3 } as const;

/** Shows the view's start region or camera, without animation. */
export function applyStartView(map: L.Map, props: MapViewProps): void {
  if (props.kind === 'platform' && props.initialRegion) {
    map.setView(toLeaflet(props.initialRegion), zoomOfRegion(map, props.initialRegion), { animate: false });
    return;
  }
  const camera = props.initialCamera ?? NO_POSITION_CAMERA;
  map.setView(toLeaflet(camera.target), camera.zoom, { animate: false });
}
