/*
 * Lets a logged-in customer list, add, select, update and delete saved addresses. Each handler
 * first takes the customer id from the session, then works on two maps of the market state: the
 * address records and the one selected address id per customer. Bodies of adds and updates pass
 * through one filter that keeps plain values only. The selected flag and the named levels are
 * never stored but worked out on each answer, so changing the selection touches no address record.
 */
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { CustomerAddressRecord } from './fixtures';
import type { MarketRequest } from './MarketRequest';
import type { MarketState } from './MarketState';
import { ordersOf } from './ordersOfMarket';
import { ownedRecord, recordId, requireOwnCustomerId } from './ownedIds';
import { requireCustomer } from './sessions';

/**
 * Members the backend sets itself, or derives from the codes (the level records it lists); a
 * client's values for them are not taken.
 */
const OWN_MEMBERS = new Set(['id', 'customerId', 'isSelected', 'saved', 'city', 'district', 'county']);
const MAX_MEMBERS = 40;
const MAX_TEXT_LENGTH = 300;

type AddressFields = Record<string, string | number | boolean | null>;

/**
 * Objects, arrays, NaN and the infinities fail here. The length limit is inclusive: 300 characters
 * pass, 301 do not.
 */
function isAddressValue(value: unknown): value is string | number | boolean | null {
  return (
    value === null ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.length <= MAX_TEXT_LENGTH)
  );
}

/**
 * A missing or null coordinate passes. The limits are inclusive, so a latitude of 90 is stored and
 * 91 answers 400. Text such as "40.9" is refused here although it counts as a plain value.
 */
function checkCoordinate(fields: AddressFields, name: string, limit: number): void {
  const value = fields[name];
  if (value !== undefined && value !== null && (typeof value !== 'number' || Math.abs(value) > limit)) {
    throw new HttpError(400, `${name} must be a number from -${limit} to ${limit}`);
  }
}

/** The address's own fields: plain values under plain names, with coordinates in range. */
function addressFields(body: unknown, customerId: number): AddressFields {
  if (!isRecord(body)) throw new HttpError(400, 'The address must be a JSON object');
  // This must look at the raw body, because the filter below drops both spellings of the customer
  // id. The second spelling is read only when the first is absent or null.
  requireOwnCustomerId(body.customerId ?? body.customerID, customerId);
  // These members are dropped silently, not refused, so a client can send a listed address back
  // whole. Left in, the city record would fail the plain-value check with a 400. They do not count
  // towards the member limit either.
  const entries = Object.entries(body).filter(([name]) => !OWN_MEMBERS.has(name) && name !== 'customerID');
  if (entries.length > MAX_MEMBERS) throw new HttpError(400, 'The address has too many members');
  const fields: AddressFields = {};
  for (const [name, value] of entries) {
    if (!/^[A-Za-z][A-Za-z0-9_]{0,39}$/.test(name) || !isAddressValue(value)) {
      throw new HttpError(400, `The address member ${name.slice(0, 40)} is not a plain value`);
    }
    fields[name] = value;
  }
  checkCoordinate(fields, 'latitude', 90);
  checkCoordinate(fields, 'longitude', 180);
  return fields;
}

type Level = { id: number; name?: string };

/**
 * The levels of a saved address as records, the way the backend lists them: Turkey names city,
 * district and neighbourhood from its tree; Russia gives the city by its code alone.
 */
function levelsOf(market: MarketState, address: CustomerAddressRecord): Record<string, Level> {
  // The code may be stored as text or as a number: "34" and 34 both give 34. A missing code
  // becomes NaN and null becomes 0, and both end in no levels at all.
  const cityCode = Number(address.cityCode);
  if (!Number.isInteger(cityCode) || cityCode === 0) return {};
  // The empty tree, not the market's name, chooses this form: city code 77 gives only { city: {
  // id: 77 } }.
  if (market.addressTree.length === 0) return { city: { id: cityCode } };
  // Each level is searched only inside the one found above it, so a district code from another
  // city finds nothing, and without a district there is no county. An unknown city code still
  // yields a city record, with its name undefined.
  const city = market.addressTree.find((candidate) => candidate.id === cityCode);
  const district = city?.districts.find((candidate) => candidate.code === Number(address.districtCode));
  const county = district?.counties.find((candidate) => candidate.code === Number(address.countyCode));
  return {
    city: { id: cityCode, name: city?.name },
    ...(district ? { district: { id: district.code, name: district.name } } : {}),
    ...(county ? { county: { id: county.code, name: county.name } } : {}),
  };
}

/**
 * Taking customerId out of the record serves two ends: it looks up the selection and stays out of
 * the answer. The levels are spread after the stored fields, so they win over a stored field of
 * the same name.
 */
function shown(market: MarketState, address: CustomerAddressRecord): Record<string, unknown> {
  const { customerId, ...fields } = address;
  return {
    ...fields,
    ...levelsOf(market, address),
    isSelected: market.selectedAddressIds.get(customerId) === address.id,
  };
}

function listAddresses(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  // A Map iterates in insertion order, so a new address comes last and an updated one keeps its
  // place.
  const own = [...request.market.addresses.values()].filter((address) => address.customerId === customerId);
  return { status: 200, body: own.map((address) => shown(request.market, address)) };
}

function addAddress(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const fields = addressFields(request.body, customerId);
  const address: CustomerAddressRecord = { ...fields, id: request.market.nextId(), customerId };
  request.market.addresses.set(address.id, address);
  return { status: 200, body: { status: 'Success', data: shown(request.market, address) } };
}

function selectAddress(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const id = recordId(request.query.get('customerAddressId'), 'customerAddressId');
  // Called only for its check: it throws for an id that is not this customer's, before the
  // selection changes.
  ownedRecord(request.market.addresses, id, customerId);
  request.market.selectedAddressIds.set(customerId, id);
  return { status: 200, body: { status: 'Success' } };
}

/** The id in the query names the address; a different id in the body is a contradiction. */
function updateAddress(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const id = recordId(request.query.get('id'), 'id');
  const address = ownedRecord(request.market.addresses, id, customerId);
  // Both ids are compared as text, so 7001 and "7001" agree, and a body without an id is accepted.
  // A body that is no object skips this check and is refused by addressFields.
  if (isRecord(request.body) && request.body.id !== undefined && String(request.body.id) !== String(id)) {
    throw new HttpError(400, 'The id of the body differs from the id of the query');
  }
  // The new record replaces the old one instead of merging with it: a member the body leaves out
  // is gone afterwards. The id and customer are written last, from the query and the session.
  const updated: CustomerAddressRecord = { ...addressFields(request.body, customerId), id, customerId };
  request.market.addresses.set(address.id, updated);
  return { status: 200, body: { status: 'Success' } };
}

function deleteAddress(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const address = ownedRecord(request.market.addresses, recordId(request.query.get('id'), 'id'), customerId);
  const removeEasyOrders = request.query.get('removeEasyOrders');
  // Checked before anything is removed, so a 400 leaves the address in place. A missing parameter
  // counts as "false".
  if (removeEasyOrders !== null && removeEasyOrders !== 'true' && removeEasyOrders !== 'false') {
    throw new HttpError(400, 'removeEasyOrders must be true or false');
  }
  request.market.addresses.delete(address.id);
  if (removeEasyOrders === 'true') ordersOf(request.market).removeWithAddress(customerId, address.id);
  // Without this the selection would go on holding the id of a record that is gone. Deleting an
  // address that is not selected leaves the selection alone.
  if (request.market.selectedAddressIds.get(customerId) === address.id) {
    request.market.selectedAddressIds.delete(customerId);
  }
  return { status: 200, body: { status: 'Success' } };
}

export function addCustomerAddressRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/customer/addresses', listAddresses);
  router.add('POST', '/api/customer/addresses', addAddress);
  router.add('PUT', '/api/customer/addresses', selectAddress);
  router.add('PUT', '/api/customer/addresses/update', updateAddress);
  router.add('DELETE', '/api/customer/addresses', deleteAddress);
}
