/*
 * Covers the list of saved addresses and the answer to adding one, which come from two separately
 * loaded schema modules. A wrong body gives an empty list for the first and an empty record for
 * the second, so callers can loop or read members without a check.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { AddedAddressReply } from './AddedAddressReplies';
import { AddressesReply } from './CustomerAddressReplies';

/**
 * `easyOrders` is not named in the address schema; its survival in the first row shows that
 * `record` keeps unlisted fields.
 */
const SAVED = {
  id: 12,
  title: 'Ev',
  roadName: 'Bağdat Cd.',
  cityCode: '34',
  city: { id: 34, name: 'İstanbul' },
  latitude: 40.96,
  longitude: 29.07,
  customerID: 7,
  easyOrders: [1],
};

describe('the saved-address replies', () => {
  // The id decides whether an address stays: a missing or null one drops the entry, while a wrong
  // title, city or latitude just becomes undefined. An added address is more lenient and survives
  // with an undefined id.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    ['addresses as sent, unnamed fields kept', AddressesReply, [SAVED], [SAVED]],
    [
      'an address with fields of another type',
      AddressesReply,
      [{ id: '13', title: 13, city: [34], latitude: '40.9' }],
      [{ id: '13', title: undefined, city: undefined, latitude: undefined }],
    ],
    [
      'addresses without an id or no record are dropped',
      AddressesReply,
      [{ title: 'İş' }, { id: null }, 'x', { id: 14 }],
      [{ id: 14 }],
    ],
    ['addresses answered with a record', AddressesReply, { id: 12 }, []],
    [
      'an added address',
      AddedAddressReply,
      { status: 'Success', data: { id: 15 } },
      { status: 'Success', data: { id: 15 } },
    ],
    [
      'an added address with an id of another type',
      AddedAddressReply,
      { status: 'Success', data: { id: { value: 15 } } },
      { status: 'Success', data: { id: undefined } },
    ],
    ['an added address answered with a list', AddedAddressReply, [{ status: 'Success' }], {}],
    ['an added address answered with a text', AddedAddressReply, '<html>busy</html>', {}],
  ])('%s', (_case, schema, body, expected) => {
    expect(v.parse(schema, body)).toEqual(expected);
  });
});
