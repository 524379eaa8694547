import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BackdropSource } from '../maps/BackdropSource';
import { isRecord } from '../server/isRecord';
import { type CouriersFixture, parseCouriersFixture } from './couriersFixture';
import { type DigitalOfferFixture, isDigitalOfferFixture } from './digitalOffers';
import { loadMenuFixtures } from './menuFixtures';
import type { MenuFixtures } from './menuRecords';
import type { SavedEasyOrder } from './ordersBook';
import { isPasswordHash } from './passwords';
import { isPastOrderSeed, type PastOrderSeed } from './pastOrderSeed';
import { parsePaymentMethodsFixture, type PaymentMethodsFixture } from './paymentMethodsFixture';
import { parseUpdateOffersFixture, type UpdateOffersFixture } from './platformVersion';

/** One named backend setting, as GET /api/site/systemSettings answers it. */
export interface SystemSetting {
  id: string;
  settingValue: string;
}

/** A customer known to the backend; later families read more of its fields. */
export interface CustomerRecord {
  id: number;
  [field: string]: unknown;
}

/** A customer with the hash of the password they log in with; the hash never leaves the backend. */
export interface CustomerAccount extends CustomerRecord {
  passwordHash: string;
}

/** A saved delivery note of a customer. */
export interface CustomerNoteRecord {
  id: number;
  customerId: number;
  title: string;
  detail: string;
}

/** A saved delivery address of a customer; the other members are the address's own fields. */
export interface CustomerAddressRecord {
  id: number;
  customerId: number;
  [field: string]: unknown;
}

/** A store with its opening hours (local time of the market) and delivery polygons. */
export interface StoreRecord {
  id: number;
  locationCode: string;
  name: string;
  openingHours: { dayOfWeek: number; opensAt: string; closesAt: string }[];
  /** A JSON text whose `areas` are polygons of [latitude, longitude] pairs, as the app reads it. */
  deliveryArea: string;
  latitude?: number;
  longitude?: number;
  cityCode?: number;
  districtCode?: number;
  countyCode?: number;
  isActive?: boolean;
  /** True for a branch that hands orders over at its counter (carry-out). */
  isCarryOut?: boolean;
  carryOutLabel?: string;
  /** False for a branch that takes orders by phone only. */
  takesOnlineOrders?: boolean;
  /** The store's answers name its reachability `isReachable` instead of `isStoreReachable`. */
  reachabilityAnsweredAs?: 'isReachable';
  /** The nearby-stores answer leaves this store's distance out, as the backend does now and then. */
  nearbyWithoutDistance?: boolean;
  [field: string]: unknown;
}

/** A building number of a Turkish street; `geo.coordinates` is [longitude, latitude]. */
export interface DoorRecord {
  id: number;
  no: string;
  geo: { type: 'Point'; coordinates: [number, number] };
}

/** A Turkish road or street; a negative code is matched by its positive value. */
export interface TreeStreet {
  code: number;
  name: string;
  /** Its course as [latitude, longitude] points. */
  line: [number, number][];
  doors: DoorRecord[];
}

export interface TreeCounty {
  code: number;
  name: string;
  isActive: boolean;
  /** The neighbourhood's outline as [latitude, longitude] corners; without it no point lies in it. */
  area?: [number, number][];
  streets: TreeStreet[];
}

/** A node of the Turkish address tree: cities, districts, neighbourhoods, streets, door numbers. */
export interface AddressTreeCity {
  id: number;
  name: string;
  sequence: number;
  districts: { code: number; name: string; counties: TreeCounty[] }[];
}

/** A Russian street with its houses and their coordinates. */
export interface StreetRecord {
  code: number;
  name: string;
  /** The code of its city in `geography.json`. */
  cityCode?: number;
  /** The name as the geocoder shortens it ("Тверская ул."). */
  shortName?: string;
  /** Its course as [latitude, longitude] points. */
  line?: [number, number][];
  houses: { no: string; latitude: number; longitude: number }[];
}

/** Russia: the cities the geocoders cover and the city districts, each with its outline. */
export interface GeographyFixture {
  cities: { code: number; name: string; province: string; area: [number, number][] }[];
  districts: { name: string; area: [number, number][] }[];
}

/** Everything a market starts with; each backend family adds the files it needs here. */
export interface MarketFixtures {
  settings: SystemSetting[];
  texts: Record<string, string>;
  customers: CustomerAccount[];
  notes: CustomerNoteRecord[];
  addresses: CustomerAddressRecord[];
  /** One-tap orders the fixture customers have saved before. */
  easyOrders: SavedEasyOrder[];
  pastOrders: PastOrderSeed[];
  stores: StoreRecord[];
  addressTree: AddressTreeCity[];
  streets: StreetRecord[];
  geography: GeographyFixture;
  /** What the map backdrop draws besides the streets of the address data. */
  backdropSource: BackdropSource;
  paymentMethods: PaymentMethodsFixture;
  menu: MenuFixtures;
  /** The version check's store pages and update messages. */
  updateOffers: UpdateOffersFixture;
  /** The branches' courier tracking and their couriers. */
  couriers: CouriersFixture;
  /** The personal offers the control API can give a session. */
  digitalOffers: DigitalOfferFixture[];
}

type FixtureParser<T> = (value: unknown) => T | undefined;

function listOf<T>(isItem: (item: unknown) => item is T): FixtureParser<T[]> {
  return (value) => (Array.isArray(value) && value.every(isItem) ? value : undefined);
}

function isSystemSetting(item: unknown): item is SystemSetting {
  return isRecord(item) && typeof item.id === 'string' && typeof item.settingValue === 'string';
}

/** The setting whose value is the AES key of the request tokens. */
export const REQUEST_TOKEN_KEY_SETTING = 'FORGOTTEN_SYSTEM_SETTING';

const AES_KEY_LENGTHS = new Set([16, 24, 32]);

/** Settings are usable only with a request-token key of an AES length. */
const parseSettings: FixtureParser<SystemSetting[]> = (value) => {
  const settings = listOf(isSystemSetting)(value);
  const key = settings?.find((setting) => setting.id === REQUEST_TOKEN_KEY_SETTING)?.settingValue;
  return key !== undefined && AES_KEY_LENGTHS.has(Buffer.byteLength(key, 'utf8')) ? settings : undefined;
};

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isCustomerAccount(item: unknown): item is CustomerAccount {
  return isRecord(item) && isWholeNumber(item.id) && isPasswordHash(item.passwordHash);
}

function isCustomerNoteRecord(item: unknown): item is CustomerNoteRecord {
  return (
    isRecord(item) &&
    isWholeNumber(item.id) &&
    isWholeNumber(item.customerId) &&
    typeof item.title === 'string' &&
    typeof item.detail === 'string'
  );
}

function isCustomerAddressRecord(item: unknown): item is CustomerAddressRecord {
  return isRecord(item) && isWholeNumber(item.id) && isWholeNumber(item.customerId);
}

function isSavedEasyOrder(item: unknown): item is SavedEasyOrder {
  return (
    isRecord(item) &&
    isWholeNumber(item.id) &&
    isWholeNumber(item.customerId) &&
    isWholeNumber(item.addressId) &&
    typeof item.name === 'string' &&
    typeof item.cartData === 'string' &&
    typeof item.storeLocationCode === 'string'
  );
}

function isStoreRecord(item: unknown): item is StoreRecord {
  if (!isRecord(item) || !isWholeNumber(item.id) || typeof item.locationCode !== 'string') return false;
  if (
    typeof item.name !== 'string' ||
    !Array.isArray(item.openingHours) ||
    typeof item.deliveryArea !== 'string'
  ) {
    return false;
  }
  try {
    const area = JSON.parse(item.deliveryArea) as unknown;
    return isRecord(area) && Array.isArray(area.areas);
  } catch {
    return false;
  }
}

function isAddressTreeCity(item: unknown): item is AddressTreeCity {
  return (
    isRecord(item) && isWholeNumber(item.id) && typeof item.name === 'string' && Array.isArray(item.districts)
  );
}

function isStreetRecord(item: unknown): item is StreetRecord {
  return (
    isRecord(item) && isWholeNumber(item.code) && typeof item.name === 'string' && Array.isArray(item.houses)
  );
}

const parseGeography: FixtureParser<GeographyFixture> = (value) =>
  isRecord(value) && Array.isArray(value.cities) && Array.isArray(value.districts)
    ? (value as unknown as GeographyFixture)
    : undefined;

const parseBackdrop: FixtureParser<BackdropSource> = (value) =>
  isRecord(value) && ['water', 'rivers', 'parks', 'roads', 'labels'].every((key) => Array.isArray(value[key]))
    ? (value as unknown as BackdropSource)
    : undefined;

/** A file a market may do without (Turkey has no street list, Russia no address tree). */
function optionalFixture<T>(dir: string, file: string, parse: FixtureParser<T[]>): T[] {
  return existsSync(join(dir, file)) ? readFixture(dir, file, parse) : [];
}

const parseTexts: FixtureParser<Record<string, string>> = (value) =>
  isRecord(value) && Object.values(value).every((text) => typeof text === 'string')
    ? (value as Record<string, string>)
    : undefined;

function readFixture<T>(dir: string, file: string, parse: FixtureParser<T>): T {
  const path = join(dir, file);
  const parsed = parse(JSON.parse(readFileSync(path, 'utf8')) as unknown);
  if (parsed === undefined) throw new Error(`The fixture ${path} does not have the expected shape`);
  return parsed;
}

/** Reads and checks a market's fixture folder; a missing or malformed file stops the start. */
export function loadMarketFixtures(dir: string): MarketFixtures {
  return {
    settings: readFixture(dir, 'settings.json', parseSettings),
    texts: readFixture(dir, 'texts.json', parseTexts),
    customers: readFixture(dir, 'customers.json', listOf(isCustomerAccount)),
    notes: readFixture(dir, 'notes.json', listOf(isCustomerNoteRecord)),
    addresses: readFixture(dir, 'addresses.json', listOf(isCustomerAddressRecord)),
    easyOrders: optionalFixture(dir, 'easyOrders.json', listOf(isSavedEasyOrder)),
    pastOrders: optionalFixture(dir, 'pastOrders.json', listOf(isPastOrderSeed)),
    stores: readFixture(dir, 'stores.json', listOf(isStoreRecord)),
    addressTree: optionalFixture(dir, 'addressTree.json', listOf(isAddressTreeCity)),
    streets: optionalFixture(dir, 'streets.json', listOf(isStreetRecord)),
    geography: existsSync(join(dir, 'geography.json'))
      ? readFixture(dir, 'geography.json', parseGeography)
      : { cities: [], districts: [] },
    backdropSource: existsSync(join(dir, 'backdrop.json'))
      ? readFixture(dir, 'backdrop.json', parseBackdrop)
      : { water: [], rivers: [], parks: [], roads: [], labels: [] },
    paymentMethods: readFixture(dir, 'paymentMethods.json', parsePaymentMethodsFixture),
    menu: loadMenuFixtures((file, parse) => readFixture(dir, file, parse)),
    updateOffers: readFixture(dir, 'updateOffers.json', parseUpdateOffersFixture),
    digitalOffers: optionalFixture(dir, 'digitalOffers.json', listOf(isDigitalOfferFixture)),
    couriers: readFixture(dir, 'couriers.json', parseCouriersFixture),
  };
}
