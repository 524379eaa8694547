import { HttpError } from '../server/HttpError';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { StoreRecord } from './fixtures';
import { metresBetween } from './geo';
import type { MarketRequest } from './MarketRequest';
import { coordinate, withState } from './stores';

/** The nearby-stores answer holds the branches within this distance of the point. */
export const NEARBY_RADIUS_KM = 5;

interface Placed {
  store: StoreRecord;
  km: number;
}

function placedStores(request: MarketRequest, latitude: number, longitude: number): Placed[] {
  return request.market.stores.flatMap((store) =>
    typeof store.latitude === 'number' && typeof store.longitude === 'number'
      ? [{ store, km: metresBetween([latitude, longitude], [store.latitude, store.longitude]) / 1000 }]
      : [],
  );
}

/**
 * The branches around a point, nearest first, inactive ones included: `distance` in km (two
 * decimals) and the reachability under the name this answer uses, `isReachable`. This answer's
 * `isCarryOut` reads the other way round: false for a branch that takes carry-out, which is the
 * flag the app's nearby lists keep.
 */
function nearby(request: MarketRequest): Answer {
  // The backend takes the longitude first and spells the latitude "lattitude".
  const longitude = coordinate(request.query.get('longitude'), 'longitude', 180);
  const latitude = coordinate(request.query.get('lattitude'), 'lattitude', 90);
  const body = placedStores(request, latitude, longitude)
    .filter(({ km }) => km <= NEARBY_RADIUS_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ store, km }) => {
      const { isStoreReachable, ...answer } = withState(request, store);
      return {
        ...answer,
        isCarryOut: store.isCarryOut !== true,
        isReachable: isStoreReachable,
        ...(store.nearbyWithoutDistance ? {} : { distance: Math.round(km * 100) / 100 }),
      };
    });
  return { status: 200, body };
}

function optionalCode(request: MarketRequest, name: string): number | undefined {
  const value = request.query.get(name);
  if (value === null || value === '') return undefined;
  if (!/^\d+$/.test(value)) throw new HttpError(400, `${name} must be a code`);
  return Number(value);
}

function cityName(request: MarketRequest, code: number): string | undefined {
  const { addressTree, geography } = request.market;
  return (
    addressTree.find((city) => city.id === code)?.name ??
    geography.cities.find((city) => city.code === code)?.name
  );
}

/**
 * The branches of an area by its codes (absent codes widen the area), each with its city; the
 * city carries the branch's carry-out label.
 */
function ofArea(request: MarketRequest): Answer {
  const cityCode = optionalCode(request, 'cityCode');
  if (cityCode === undefined) throw new HttpError(400, 'cityCode is required');
  const districtCode = optionalCode(request, 'districtCode');
  const countyCode = optionalCode(request, 'countyCode');
  const body = request.market.stores
    .filter(
      (store) =>
        store.cityCode === cityCode &&
        (districtCode === undefined || store.districtCode === districtCode) &&
        (countyCode === undefined || store.countyCode === countyCode),
    )
    .map((store) => ({
      ...withState(request, store),
      city: { id: cityCode, name: cityName(request, cityCode), carryOutLabel: store.carryOutLabel ?? '' },
    }));
  return { status: 200, body };
}

export function addStoreFinderRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/store/nearby-v2', nearby);
  router.add('GET', '/api/store/location', ofArea);
}
