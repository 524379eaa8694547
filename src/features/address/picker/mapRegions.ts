import type { NewAddress } from '@/model/address/UserAddress';
import type { LatLng, MapRegion } from '@/platform/maps/MapTypes';

/** Where the map screens start: all of Turkey. */
export const DefaultMapRegion: MapRegion = Object.freeze({
  latitude: 40,
  longitude: 35,
  latitudeDelta: 20,
  longitudeDelta: 20,
});

/** Street level: what a found position is shown at. */
const POSITION_DELTA = 0.01;

export function regionAt(point: LatLng, delta = POSITION_DELTA): MapRegion {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
}

/** An edited address placed on a map before starts there. */
export function editedMapPosition(data: NewAddress | undefined): LatLng | undefined {
  if (!data?.isMapAddress || !data.latitude || !data.longitude) return undefined;
  return { latitude: data.latitude, longitude: data.longitude };
}

/** A zoom button on the platform map: the spans halve (in) or grow by half (out) about the centre. */
export function zoomedRegion(region: MapRegion, direction: 'in' | 'out'): MapRegion {
  const factor = direction === 'in' ? 0.5 : 1.5;
  return {
    ...region,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  };
}
