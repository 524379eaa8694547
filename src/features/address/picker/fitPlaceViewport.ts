import type { MapCamera } from '@/platform/maps/MapKit';
import type { LatLng } from '@/platform/maps/MapTypes';
import type { ViewportPlace } from '../map/placeSuggestions';

/** Room kept above the place for the search box and below it for the bottom area. */
const PLATFORM_EDGES = { top: 100, right: 10, bottom: 200, left: 10 };
const HUAWEI_MARGIN = 1;

/** Shows a chosen place's viewport: the platform map fits its corners, the Huawei map takes them as bounds. */
export function fitPlaceViewport(
  camera: MapCamera | null | undefined,
  kind: 'platform' | 'huawei',
  place: ViewportPlace,
): void {
  const { northeast, southwest } = place.geometry.viewport;
  const corners: [LatLng, LatLng] = [
    { latitude: northeast.lat, longitude: northeast.lng },
    { latitude: southwest.lat, longitude: southwest.lng },
  ];
  if (kind === 'platform') {
    camera?.fitToCoordinates(corners, { edgePadding: PLATFORM_EDGES, animated: true });
  } else {
    camera?.moveCameraToBounds({ northeast: corners[0], southwest: corners[1] }, HUAWEI_MARGIN);
  }
}
