import { HttpError } from '../server/HttpError';
import type { Answer } from '../server/sendAnswer';
import { foldText } from './addressPlaces';
import type { StreetRecord } from './fixtures';
import type { MarketRequest } from './MarketRequest';
import type { MarketState } from './MarketState';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 50;

/** A city's bounding box as the suggestion calls send it: south-west and north-east corners. */
interface Box {
  south: number;
  west: number;
  north: number;
  east: number;
}

/** "lat,lon,lat,lon" of two opposite corners; absent means every city. */
function boxOf(request: MarketRequest): Box | undefined {
  const text = request.query.get('cityBoundedBy');
  if (text === null || text === '') return undefined;
  const numbers = text.split(',').map(Number);
  if (numbers.length !== 4 || numbers.some((value) => !Number.isFinite(value))) {
    throw new HttpError(400, 'cityBoundedBy must be four numbers: latitude,longitude,latitude,longitude');
  }
  const [latA, lonA, latB, lonB] = numbers as [number, number, number, number];
  return {
    south: Math.min(latA, latB),
    north: Math.max(latA, latB),
    west: Math.min(lonA, lonB),
    east: Math.max(lonA, lonB),
  };
}

function limitOf(request: MarketRequest): number {
  const text = request.query.get('limit');
  if (text === null) return DEFAULT_LIMIT;
  const limit = Number(text);
  if (!Number.isInteger(limit) || limit < 1)
    throw new HttpError(400, 'limit must be a positive whole number');
  return Math.min(limit, MAX_LIMIT);
}

function inBox(box: Box | undefined, latitude: number, longitude: number): boolean {
  return (
    box === undefined ||
    (latitude >= box.south && latitude <= box.north && longitude >= box.west && longitude <= box.east)
  );
}

function streetsIn(market: MarketState, box: Box | undefined): StreetRecord[] {
  return market.streets.filter((street) =>
    street.houses.some((house) => inBox(box, house.latitude, house.longitude)),
  );
}

export function cityNameOf(market: MarketState, street: StreetRecord): string {
  return market.geography.cities.find((city) => city.code === street.cityCode)?.name ?? '';
}

/** The line the backend writes for a street or one of its houses. */
export function fullAddressOf(market: MarketState, street: StreetRecord, houseNo?: string): string {
  return [cityNameOf(market, street), street.name, houseNo].filter((part) => part).join(', ');
}

/** Blanks and case do not tell two address lines apart. */
function sameLine(text: string): string {
  return foldText(text)
    .replace(/\s+/g, ' ')
    .replace(/\s*,\s*/g, ', ')
    .trim();
}

/** The streets within the box whose name or short name holds the typed text. */
export function streetSuggestion(request: MarketRequest): Answer {
  const box = boxOf(request);
  const limit = limitOf(request);
  const searched = foldText((request.query.get('searchText') ?? '').trim());
  const found = streetsIn(request.market, box).filter((street) =>
    [street.name, street.shortName ?? ''].some((name) => foldText(name).includes(searched)),
  );
  return {
    status: 200,
    body: found.slice(0, limit).map((street) => ({
      displayValue: street.name,
      fullAddress: fullAddressOf(request.market, street),
    })),
  };
}

/**
 * The house key is the street's line (or a description) followed by " , " and the typed house:
 * the houses of the street named in the line whose number begins with the typed text; without a
 * street named there, the houses of every street within the box.
 */
export function flatSuggestion(request: MarketRequest): Answer {
  const box = boxOf(request);
  const limit = limitOf(request);
  const key = request.query.get('searchText') ?? '';
  const comma = key.lastIndexOf(',');
  const place = foldText(comma < 0 ? '' : key.slice(0, comma));
  const typed = foldText((comma < 0 ? key : key.slice(comma + 1)).trim());
  const streets = streetsIn(request.market, box);
  const named = streets
    .filter((street) =>
      [street.name, street.shortName ?? ''].some((name) => name && place.includes(foldText(name))),
    )
    .sort((a, b) => b.name.length - a.name.length)
    .slice(0, 1);
  const houses = (named.length > 0 ? named : streets).flatMap((street) =>
    street.houses
      .filter((house) => inBox(box, house.latitude, house.longitude) && foldText(house.no).startsWith(typed))
      .map((house) => ({
        displayValue: house.no,
        fullAddress: fullAddressOf(request.market, street, house.no),
      })),
  );
  return { status: 200, body: houses.slice(0, limit) };
}

/** The coordinates of the house whose full address line is the text. */
export function geocodeByText(request: MarketRequest): Answer {
  const searched = sameLine(request.query.get('searchText') ?? '');
  for (const street of request.market.streets) {
    const house = street.houses.find(
      (candidate) => sameLine(fullAddressOf(request.market, street, candidate.no)) === searched,
    );
    if (house) return { status: 200, body: { latitude: house.latitude, longitude: house.longitude } };
  }
  throw new HttpError(404, 'Координаты этого адреса не найдены');
}
