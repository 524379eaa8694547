/*
 * Assembles the Leaflet kit; the options go to the map view alone, and overlays find their map
 * through context.
 */
import type { MapKit } from '../../MapKit';
import type { WebMapOptions } from '../WebMapOptions';
import { createLeafletMapView } from './LeafletMapView';
import { LeafletMarker, LeafletPolygon } from './LeafletOverlays';

export function createLeafletMapKit(options: WebMapOptions): MapKit {
  return { MapView: createLeafletMapView(options), Marker: LeafletMarker, Polygon: LeafletPolygon };
}
