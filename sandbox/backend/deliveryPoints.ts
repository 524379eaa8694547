import { isRecord } from '../server/isRecord';
import { placePoint, streetMiddle, type TreePlace, treePlaces } from './addressPlaces';
import type { CustomerAddressRecord } from './fixtures';
import type { Point } from './geo';
import type { MarketState } from './MarketState';

function number(value: unknown): number | undefined {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A point sent or stored as latitude and longitude; none for a missing one or the 0, 0 of no position. */
function pointOf(latitude: unknown, longitude: unknown): Point | undefined {
  const [lat, lon] = [number(latitude), number(longitude)];
  if (lat === undefined || lon === undefined || (lat === 0 && lon === 0)) return undefined;
  return Math.abs(lat) <= 90 && Math.abs(lon) <= 180 ? [lat, lon] : undefined;
}

/** Russia: the house of the street with the address's number, else the middle of the street. */
function russianStreetPoint(market: MarketState, streetName: string, house: string): Point | undefined {
  const street = market.streets.find((candidate) => candidate.name === streetName);
  if (street === undefined) return undefined;
  const found = street.houses.find((entry) => entry.no === house);
  return found ? [found.latitude, found.longitude] : streetMiddle(street);
}

/** Turkey: the neighbourhood that `matches`, and where the road lies in it. */
function turkishPoint(
  market: MarketState,
  matches: (place: TreePlace) => boolean,
  roadName: string,
): Point | undefined {
  const place = treePlaces(market.addressTree).find(matches);
  return place === undefined ? undefined : placePoint(place, roadName);
}

function roadOf(address: Record<string, unknown>): string {
  return text(address.roadName) || text(address.streetName);
}

/** Where a saved address lies: its own position, else where its codes and street put it. */
export function savedAddressPoint(market: MarketState, address: CustomerAddressRecord): Point | undefined {
  const own = pointOf(address.latitude, address.longitude);
  if (own !== undefined || market.market === 'ru') {
    return own ?? russianStreetPoint(market, text(address.streetName), text(address.apartment));
  }
  const codes = [address.cityCode, address.districtCode, address.countyCode].map(number);
  return turkishPoint(
    market,
    ({ city, district, county }) =>
      city.id === codes[0] && district.code === codes[1] && county.code === codes[2],
    roadOf(address),
  );
}

/**
 * Where a guest's delivery goes: the position the checkout sends, else where the guest's address
 * lies by its names (Turkey: city, district, neighbourhood and road; Russia: street and house).
 */
export function guestDeliveryPoint(market: MarketState, body: Record<string, unknown>): Point | undefined {
  const sent = pointOf(body.deliveryLatitude, body.deliveryLongitude);
  if (sent !== undefined) return sent;
  const guest = isRecord(body.guestInformation) ? body.guestInformation : {};
  if (market.market === 'ru')
    return russianStreetPoint(market, text(guest.streetName), text(guest.apartment));
  return turkishPoint(
    market,
    ({ city, district, county }) =>
      city.name === text(guest.cityName) &&
      district.name === text(guest.districtName) &&
      county.name === text(guest.countyName),
    roadOf(guest),
  );
}
