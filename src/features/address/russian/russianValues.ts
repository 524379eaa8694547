import { AppHelper } from '@/shared/AppHelper';
import type { CityEntry } from '../selects/addressLists';

/** A street as the form holds it: the chosen name, or a record when the address came with one. */
export type StreetFieldValue = string | { name?: string; street?: string; fullpart?: string };

/** A house as the form holds it: the chosen name, or a record when the address came with one. */
export type HouseFieldValue = string | { name?: string; fullpart?: string };

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * The values of a Russian address form by field name; the fields of the address the form was
 * opened with (`id`, `latitude`, `description`, the Turkish levels...) are carried along.
 */
export interface RussianAddressValues {
  phone: string;
  city?: CityEntry;
  street: StreetFieldValue;
  apartment: HouseFieldValue;
  doorNumber: string;
  entrance: string;
  floor: string;
  intercomCode: string;
  instructions: string;
  coordinates?: Coordinates;
  id?: string | number;
  title?: string;
  latitude?: number;
  longitude?: number;
  streetName?: string;
  description?: string;
  readonly [field: string]: unknown;
}

/** The required fields whose message shows once a submit was tried. */
export type RequiredField = 'city' | 'street' | 'apartment';

/** What a form opens with. */
export interface StartOptions {
  editing: boolean;
  loggedIn: boolean;
  customerPhone?: string;
  /** The stored comment, entrance, floor and code are read back (the editor does so only when editing). */
  readInstructions: boolean;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The start values: the address data over empty title, city and house, the street from `street`
 * else `streetName`, a new address's phone the customer's, and the packed instructions read back.
 */
export function startValues(
  data: Record<string, unknown> | undefined,
  options: StartOptions,
): RussianAddressValues {
  const source = data ?? {};
  const street = present(source.street) ? source.street : present(source.streetName) ? source.streetName : '';
  const phone = !options.editing && options.loggedIn ? text(options.customerPhone) : text(source.phone);
  const parts = options.readInstructions ? AppHelper.ParseInsturctions(source.instructions) : undefined;
  return {
    title: '',
    ...source,
    city: (source.city as CityEntry | undefined) ?? undefined,
    apartment: (present(source.apartment) ? source.apartment : '') as HouseFieldValue,
    street: street as StreetFieldValue,
    phone,
    doorNumber: text(source.doorNumber),
    instructions: parts ? parts.comment : text(source.instructions),
    entrance: parts ? parts.entrance : '',
    floor: parts ? parts.floor : '',
    intercomCode: parts ? parts.code : '',
  };
}

/**
 * A city reported by the city select. The customer's own choice clears street and house (the
 * editor also clears the Turkish levels and the coordinates); a city found again in the list only
 * replaces the record, and one the list does not know empties it.
 */
export function withCity(
  values: RussianAddressValues,
  city: CityEntry | undefined,
  chosenByCustomer: boolean,
  clearsLevelsAndPoint: boolean,
): RussianAddressValues {
  if (!chosenByCustomer) return { ...values, city };
  const cleared: RussianAddressValues = { ...values, city, street: '', apartment: '' };
  if (!clearsLevelsAndPoint) return cleared;
  return {
    ...cleared,
    district: undefined,
    county: undefined,
    roadName: undefined,
    coordinates: { latitude: 0, longitude: 0 },
  };
}

/** A street chosen in the street select clears the house. */
export function withStreet(values: RussianAddressValues, street: string): RussianAddressValues {
  return { ...values, street, apartment: '' };
}

/** A house chosen in the house select; its coordinates follow from `setGeoCode`. */
export function withHouse(values: RussianAddressValues, house: { name?: string }): RussianAddressValues {
  return { ...values, apartment: house.name ?? '' };
}

export function withCoordinates(
  values: RussianAddressValues,
  coordinates: Coordinates,
): RussianAddressValues {
  return { ...values, coordinates };
}

/** A record the map picker resolved, with its position. */
export interface PickedRecord {
  city?: CityEntry;
  street?: string;
  streetName?: string;
  apartment?: string;
  latitude?: number;
  longitude?: number;
}

/**
 * The editor takes over a position picked on the map: its city (which the city select then finds
 * again with its bounding box), street, house and coordinates; the typed values stay. A record
 * without a position changes nothing.
 */
export function withPickedRecord(
  values: RussianAddressValues,
  picked: PickedRecord | undefined,
): RussianAddressValues {
  if (!picked?.latitude || !picked.longitude) return values;
  const street = present(picked.street) ? text(picked.street) : text(picked.streetName);
  return {
    ...values,
    city: picked.city,
    street,
    apartment: text(picked.apartment),
    coordinates: { latitude: picked.latitude, longitude: picked.longitude },
  };
}

function filled(value: unknown): boolean {
  return typeof value === 'object' ? value !== null : present(value);
}

/** The required fields that are empty: nothing, an empty text, or what a change above cleared. */
export function missingFields(values: RussianAddressValues): RequiredField[] {
  const missing: RequiredField[] = [];
  if (!values.city || values.city.id === undefined) missing.push('city');
  if (!filled(values.street)) missing.push('street');
  if (!filled(values.apartment)) missing.push('apartment');
  return missing;
}
