import { cityBoxCorners } from '@/api/endpoints/AddressReplies';
import { AppHelper } from '@/shared/AppHelper';
import type { CityEntry } from '../selects/addressLists';
import type { RussianAddressValues } from './russianValues';

/** Street suggestions are asked for from this many typed characters on, blanks counted. */
const STREET_SEARCH_LENGTH = 3;

/**
 * The city's bounding box as the suggestion calls send it: each corner's second number, then its
 * first, the two corners joined by commas ("[[[37.3,55.5],[37.9,55.9]]]" gives "55.5,37.3,55.9,37.9").
 */
export function cityBoxValue(city: CityEntry | undefined): string | undefined {
  const corners = cityBoxCorners(city?.boundedBy);
  if (corners === undefined) return undefined;
  const [[firstA, firstB], [secondA, secondB]] = corners;
  return [firstB, firstA, secondB, secondA].join(',');
}

/** What a change of the street search text asks for. */
export type StreetSearch = { kind: 'empty' } | { kind: 'ask'; box: string } | { kind: 'wait' };

/** A blank text empties the offered list; a longer one within a city with a box asks the backend. */
export function streetSearch(text: string, city: CityEntry | undefined): StreetSearch {
  if (text.trim() === '') return { kind: 'empty' };
  const box = cityBoxValue(city);
  return text.length >= STREET_SEARCH_LENGTH && box !== undefined ? { kind: 'ask', box } : { kind: 'wait' };
}

/** The house search key for a typed text: the street's line or the form's place, " , ", the text. */
export function houseSearchKey(values: RussianAddressValues, typed: string): string {
  return AppHelper.DefineApartmentSearchKey(values, { name: typed });
}

/** The key of a chosen house's coordinates: the suggestion's full address. */
export function houseGeocodeKey(
  values: RussianAddressValues,
  house: { name?: string; fullpart?: string },
): string {
  return AppHelper.DefineApartmentSearchKey(values, house);
}
