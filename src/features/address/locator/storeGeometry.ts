import type { StoreInfo } from '@/model/address/StoreInfo';
import type { LatLng, MapRegion } from '@/platform/maps/MapTypes';

const EARTH_RADIUS_KM = 6371;

/** The fitted region spans this many times the largest distance from its centre to a point. */
const FIT_SPAN_FACTOR = 3.2;

export function deg2rad(degrees: number): number {
  return degrees * (Math.PI / 180);
}

/** The great-circle distance in km between the customer and a store (haversine). */
export function distanceKm(customer: LatLng, store: LatLng): number {
  const dLat = deg2rad(store.latitude - customer.latitude);
  const dLon = deg2rad(store.longitude - customer.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(deg2rad(customer.latitude)) * Math.cos(deg2rad(store.latitude)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Where a store stands, when its record carries both coordinates. */
export function storePosition(store: StoreInfo): LatLng | undefined {
  const { lattitude, longitude } = store;
  return typeof lattitude === 'number' && typeof longitude === 'number'
    ? { latitude: lattitude, longitude }
    : undefined;
}

/**
 * The stores with `distance` replaced: the km from the customer when the position is known, else
 * the empty text.
 */
export function withDistances(stores: readonly StoreInfo[], customer: LatLng | undefined): StoreInfo[] {
  return stores.map((store) => {
    const position = storePosition(store);
    return {
      ...store,
      distance: customer && position ? distanceKm(customer, position) : '',
    };
  });
}

/**
 * The region that shows every point: centred on their mean, each span 3.2 times the largest
 * distance on that axis between the centre and a point. None without a point.
 */
export function calculateRegion(points: readonly LatLng[]): MapRegion | undefined {
  if (points.length === 0) return undefined;
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const latitude = mean(latitudes);
  const longitude = mean(longitudes);
  const widest = (values: number[], centre: number) =>
    Math.max(...values.map((value) => Math.abs(value - centre)));
  return {
    latitude,
    longitude,
    latitudeDelta: FIT_SPAN_FACTOR * widest(latitudes, latitude),
    longitudeDelta: FIT_SPAN_FACTOR * widest(longitudes, longitude),
  };
}

/**
 * The points a new list is fitted over: the stores' positions, and the customer's while no
 * searched place has been chosen during the visit.
 */
export function fitPoints(
  stores: readonly StoreInfo[],
  customer: LatLng | undefined,
  searched: boolean,
): LatLng[] {
  const points = stores.flatMap((store) => storePosition(store) ?? []);
  return customer && !searched ? [...points, customer] : points;
}
