/*
 * Reads a Leaflet map's centre, zoom and four edges in one synchronous pass, so the values of a
 * snapshot belong together.
 */
import type L from 'leaflet';
import type { MapViewSnapshot } from '../../MapEventRelay';
import { fromLeaflet } from './leafletCamera';

export function snapshotOf(map: L.Map): MapViewSnapshot {
  const bounds = map.getBounds();
  return {
    center: fromLeaflet(map.getCenter()),
    zoom: map.getZoom(),
    south: bounds.getSouth(),
    west: bounds.getWest(),
    north: bounds.getNorth(),
    east: bounds.getEast(),
  };
}
