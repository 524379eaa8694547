import type { AddressTreeCity, StreetRecord, TreeCounty, TreeStreet } from './fixtures';
import { containsPoint, metresBetween, metresToLine, middleOf, nearestWithin, type Point } from './geo';
import type { MarketState } from './MarketState';

/** A street within this many metres of a point is the point's street. */
export const STREET_REACH_METRES = 250;
/** A house within this many metres of a point is where the point stands. */
export const HOUSE_REACH_METRES = 60;

/** One neighbourhood of the Turkish tree with the levels above it. */
export interface TreePlace {
  city: AddressTreeCity;
  district: AddressTreeCity['districts'][number];
  county: TreeCounty;
}

export function treePlaces(tree: readonly AddressTreeCity[]): TreePlace[] {
  return tree.flatMap((city) =>
    city.districts.flatMap((district) => district.counties.map((county) => ({ city, district, county }))),
  );
}

/** The active neighbourhood whose outline holds the point. */
export function placeAt(
  tree: readonly AddressTreeCity[],
  [latitude, longitude]: Point,
): TreePlace | undefined {
  return treePlaces(tree).find(
    ({ county }) =>
      county.isActive && county.area !== undefined && containsPoint(county.area, latitude, longitude),
  );
}

export function nearestTreeStreet(county: TreeCounty, point: Point): TreeStreet | undefined {
  return nearestWithin(county.streets, (street) => metresToLine(point, street.line), STREET_REACH_METRES);
}

function streetPoints(street: StreetRecord): Point[] {
  return street.line ?? street.houses.map((house) => [house.latitude, house.longitude] as Point);
}

export function nearestRussianStreet(market: MarketState, point: Point): StreetRecord | undefined {
  return nearestWithin(
    market.streets,
    (street) => metresToLine(point, streetPoints(street)),
    STREET_REACH_METRES,
  );
}

export function nearestHouse(street: StreetRecord, point: Point) {
  return nearestWithin(
    street.houses,
    (house) => metresBetween(point, [house.latitude, house.longitude]),
    HOUSE_REACH_METRES,
  );
}

export function russianCityAt(market: MarketState, [latitude, longitude]: Point) {
  return market.geography.cities.find((city) => containsPoint(city.area, latitude, longitude));
}

export function russianDistrictAt(market: MarketState, [latitude, longitude]: Point) {
  return market.geography.districts.find((district) => containsPoint(district.area, latitude, longitude));
}

/** A street's representative point: the middle of its course. */
export function streetMiddle(street: TreeStreet | StreetRecord): Point {
  const line = 'doors' in street ? street.line : streetPoints(street);
  return middleOf(line);
}

/**
 * Where an address of a neighbourhood lies: on its street's course when the road is one of the
 * neighbourhood's streets, else amid the neighbourhood's outline; nowhere without either.
 */
export function placePoint(place: TreePlace, roadName: string): Point | undefined {
  const street = place.county.streets.find((candidate) => candidate.name === roadName);
  if (street) return streetMiddle(street);
  return place.county.area ? middleOf(place.county.area) : undefined;
}

/** Lower case without the marks of Latin letters, for matching typed words. */
export function foldText(text: string): string {
  return text
    .toLocaleLowerCase('tr')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i');
}
