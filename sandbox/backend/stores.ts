import { marketUtcOffsetHours } from '../../config/marketTime';
import { HttpError } from '../server/HttpError';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { placePoint, streetMiddle, treePlaces } from './addressPlaces';
import type { StoreRecord } from './fixtures';
import { containsPoint, parseCoordinate, type Point } from './geo';
import type { MarketRequest } from './MarketRequest';

/**
 * The stores keep their hours in the markets' time: UTC+3, unless this run of the sandbox was
 * given another offset (the browser tests run at the markets' midday, whatever the hour).
 */
export const MARKET_UTC_OFFSET_MS = marketUtcOffsetHours() * 3_600_000;

function minutesOf(time: string): number {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/** Open now by the day's hours; a closing time at or before the opening runs past midnight. */
export function isOpenAt(store: StoreRecord, instantMs: number): boolean {
  const local = new Date(instantMs + MARKET_UTC_OFFSET_MS);
  const minute = local.getUTCHours() * 60 + local.getUTCMinutes();
  const day = local.getUTCDay();
  const previousDay = (day + 6) % 7;
  return store.openingHours.some(({ dayOfWeek, opensAt, closesAt }) => {
    const opens = minutesOf(opensAt);
    const closes = minutesOf(closesAt);
    if (closes > opens) return dayOfWeek === day && minute >= opens && minute < closes;
    return (dayOfWeek === day && minute >= opens) || (dayOfWeek === previousDay && minute < closes);
  });
}

function polygons(store: StoreRecord): Point[][] {
  const area = JSON.parse(store.deliveryArea) as { areas: Point[][] };
  return area.areas;
}

export function delivers(store: StoreRecord, latitude: number, longitude: number): boolean {
  return polygons(store).some((polygon) => containsPoint(polygon, latitude, longitude));
}

/** Fixture fields that shape the sandbox's answers and never go out themselves. */
const FIXTURE_ONLY_FIELDS = [
  'takesOnlineOrders',
  'nearbyWithoutDistance',
  'redirectLimitEnd',
  'reachabilityAnsweredAs',
] as const;

function todayOf(store: StoreRecord, instantMs: number): StoreRecord['openingHours'][number] | undefined {
  const day = new Date(instantMs + MARKET_UTC_OFFSET_MS).getUTCDay();
  return store.openingHours.find((hours) => hours.dayOfWeek === day);
}

/**
 * A store as the backend answers it: open now by its hours, taking online orders when active and
 * not limited to phone orders, with today's hours (empty on a day it does not open).
 */
export function withState(request: MarketRequest, store: StoreRecord): Record<string, unknown> {
  const now = request.market.clock.now();
  const today = todayOf(store, now);
  // Some of the backend's store records name the reachability `isReachable`.
  const reachabilityName =
    store.reachabilityAnsweredAs === 'isReachable' ? 'isReachable' : 'isStoreReachable';
  const answer: Record<string, unknown> = {
    ...store,
    // The backend spells the latitude of a store "lattitude".
    lattitude: store.latitude,
    isStoreOpen: isOpenAt(store, now),
    [reachabilityName]: store.isActive !== false && store.takesOnlineOrders !== false,
    availableFrom: today?.opensAt ?? '',
    availableUntil: today?.closesAt ?? '',
  };
  for (const field of FIXTURE_ONLY_FIELDS) delete answer[field];
  return answer;
}

export function coordinate(value: string | null, name: string, limit: number): number {
  const number = parseCoordinate(value, limit);
  if (number === undefined) throw new HttpError(400, `${name} must be a coordinate`);
  return number;
}

/**
 * The store a later order goes to, with the time up to which the branch still takes orders that
 * other branches pass on to it (empty when it takes none after closing).
 */
function selectedStore(request: MarketRequest): Answer {
  const code = request.query.get('locationCode') ?? '';
  const store = request.market.stores.find(
    (candidate) => candidate.locationCode === code || String(candidate.id) === code,
  );
  if (!store) throw new HttpError(404, 'No store has this location code');
  const redirectLimitEnd = typeof store.redirectLimitEnd === 'string' ? store.redirectLimitEnd : '';
  return { status: 200, body: { ...withState(request, store), redirectLimitEnd } };
}

function detail(request: MarketRequest): Answer {
  const code = request.query.get('LocationCode') ?? '';
  const store = request.market.stores.find((candidate) => candidate.locationCode === code);
  if (!store) throw new HttpError(404, 'No store has this location code');
  return { status: 200, body: withState(request, store) };
}

/** The active stores whose delivery area holds the point; 404 when none delivers there. */
export function storesDeliveringTo(request: MarketRequest, [latitude, longitude]: Point): Answer {
  return activeStoresWhere(
    request,
    (store) => delivers(store, latitude, longitude),
    'No store delivers to this address',
  );
}

/** The active stores that pass the test, with their state; 404 with the message when none does. */
function activeStoresWhere(
  request: MarketRequest,
  test: (store: StoreRecord) => boolean,
  missing: string,
): Answer {
  const found = request.market.stores.filter((store) => store.isActive !== false && test(store));
  if (found.length === 0) throw new HttpError(404, missing);
  return { status: 200, body: found.map((store) => withState(request, store)) };
}

/** A Russian address names no district or county: by its city alone, the city's delivering stores. */
function deliveringStoresOfCity(request: MarketRequest, cityCode: number): Answer {
  if (!Number.isInteger(cityCode) || cityCode <= 0) throw new HttpError(400, 'The city code is missing');
  return activeStoresWhere(
    request,
    (store) => store.cityCode === cityCode && store.deliveryArea !== undefined,
    'No store delivers in this city',
  );
}

function nearbyDeliveryZone(request: MarketRequest): Answer {
  const latitude = coordinate(request.query.get('latitude'), 'latitude', 90);
  const longitude = coordinate(request.query.get('longitude'), 'longitude', 180);
  return storesDeliveringTo(request, [latitude, longitude]);
}

/**
 * The stores delivering to an address given by its codes and names: a Turkish street's course (or
 * its neighbourhood's outline when the road is not one of its streets) decides, over the same areas.
 */
function availableByCodes(request: MarketRequest): Answer {
  const query = request.query;
  const roadName = (query.get('RoadName') || query.get('StreetName') || '').trim();
  if (request.market.market === 'ru') {
    if (roadName === '') return deliveringStoresOfCity(request, Number(query.get('CityCode') ?? ''));
    const street = request.market.streets.find((candidate) => candidate.name === roadName);
    if (!street) throw new HttpError(404, 'No store delivers to this address');
    return storesDeliveringTo(request, streetMiddle(street));
  }
  const codes = ['CityCode', 'DistrictCode', 'CountyCode'].map((name) => Number(query.get(name) ?? ''));
  if (codes.some((code) => !Number.isInteger(code) || code <= 0))
    throw new HttpError(400, 'The address codes are missing');
  const [cityCode, districtCode, countyCode] = codes;
  const place = treePlaces(request.market.addressTree).find(
    ({ city, district, county }) =>
      city.id === cityCode && district.code === districtCode && county.code === countyCode,
  );
  if (!place) throw new HttpError(404, 'Unknown address');
  const point = placePoint(place, roadName);
  if (!point) throw new HttpError(404, 'No store delivers to this address');
  return storesDeliveringTo(request, point);
}

export function addStoreRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/store/getALL', (request) => ({
    status: 200,
    body: request.market.stores.map((store) => withState(request, store)),
  }));
  router.add('GET', '/api/store/detail', detail);
  router.add('GET', '/api/store/selectedStore', selectedStore);
  router.add('GET', '/api/store/nearbyDeliveryZone-v2', nearbyDeliveryZone);
  router.add('GET', '/api/store/available', availableByCodes);
}
