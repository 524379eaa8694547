import L from 'leaflet';
import type { MapCamera } from '../../MapKit';
import type { GeoPoint, LatLng, MapRegion } from '../../MapTypes';

/** A fit to a place of no size (one suggested point) stops at street level. */
export const FIT_MAX_ZOOM = 17;

export function toLeaflet(coordinate: LatLng): L.LatLng {
  return L.latLng(coordinate.latitude, coordinate.longitude);
}

export function fromLeaflet(latLng: L.LatLng): LatLng {
  return { latitude: latLng.lat, longitude: latLng.lng };
}

export function boundsOfRegion(region: MapRegion): L.LatLngBounds {
  const halfLatitude = region.latitudeDelta / 2;
  const halfLongitude = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLatitude, region.longitude - halfLongitude],
    [region.latitude + halfLatitude, region.longitude + halfLongitude],
  );
}

/**
 * The zoom that shows the whole region about its own centre (a region's centre is its given
 * latitude, not the middle of its projected box).
 */
export function zoomOfRegion(map: L.Map, region: MapRegion): number {
  return map.getBoundsZoom(boundsOfRegion(region));
}

function geoPoint(latLng: L.LatLng): GeoPoint {
  return { lat: latLng.lat, lon: latLng.lng };
}

/** Moves over the given seconds (a flight that zooms out and in on long ways), at once without. */
function moveTo(map: L.Map, center: L.LatLngExpression, zoom: number, seconds: number): void {
  if (seconds > 0) map.flyTo(center, zoom, { duration: seconds });
  else map.setView(center, zoom, { animate: false });
}

/** The camera operations of every map kind over one Leaflet map. */
export function leafletCamera(map: L.Map): MapCamera {
  return {
    coordinateForPoint: async ({ x, y }) => fromLeaflet(map.containerPointToLatLng([x, y])),
    animateToRegion(region, durationMs = 0) {
      moveTo(map, toLeaflet(region), zoomOfRegion(map, region), durationMs / 1000);
    },
    fitToCoordinates(coordinates, { edgePadding, animated }) {
      if (coordinates.length === 0) return;
      map.fitBounds(L.latLngBounds(coordinates.map(toLeaflet)), {
        paddingTopLeft: [edgePadding.left, edgePadding.top],
        paddingBottomRight: [edgePadding.right, edgePadding.bottom],
        maxZoom: FIT_MAX_ZOOM,
        animate: animated,
      });
    },
    getCamera: async () => ({
      center: fromLeaflet(map.getCenter()),
      zoom: map.getZoom(),
      heading: 0,
      pitch: 0,
    }),
    animateCamera({ center, zoom }, { duration = 0 } = {}) {
      moveTo(map, center ? toLeaflet(center) : map.getCenter(), zoom ?? map.getZoom(), duration / 1000);
    },
    setCenter(point, zoom = map.getZoom(), _azimuth, _tilt, durationSeconds = 0) {
      moveTo(map, [point.lat, point.lon], zoom, durationSeconds);
    },
    setZoom(zoom, durationSeconds = 0) {
      moveTo(map, map.getCenter(), zoom, durationSeconds);
    },
    getVisibleRegion: async () => {
      const bounds = map.getBounds();
      return {
        bottomLeft: geoPoint(bounds.getSouthWest()),
        bottomRight: geoPoint(bounds.getSouthEast()),
        topLeft: geoPoint(bounds.getNorthWest()),
        topRight: geoPoint(bounds.getNorthEast()),
      };
    },
    moveCamera({ target, zoom }) {
      map.setView(toLeaflet(target), zoom, { animate: false });
    },
    zoomIn() {
      map.zoomIn(1);
    },
    zoomOut() {
      map.zoomOut(1);
    },
    moveCameraToBounds({ northeast, southwest }, margin) {
      map.fitBounds(L.latLngBounds(toLeaflet(southwest), toLeaflet(northeast)), {
        padding: [margin, margin],
        maxZoom: FIT_MAX_ZOOM,
      });
    },
  };
}
