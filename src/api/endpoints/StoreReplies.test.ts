/*
 * Runs tables of reply bodies through the store schemas and compares what comes out. The first
 * table parses whole bodies, where a field of a wrong type turns undefined without costing the
 * store its other fields. The second hands delivery area texts to deliveryAreaRings, where an
 * empty list and undefined are different answers.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { BaseCartPriceReply, StoreReply } from './StoreDetailReplies';
import { AllStoresReply, deliveryAreaRings, StoresReply } from './StoreReplies';

/**
 * Expected back unchanged from both the list and the single-store schema, so its values need types
 * those schemas accept: the empty distance passes as a text. deliveryArea has no entry in
 * storeEntries and shows that unnamed fields survive.
 */
const STORE = {
  id: 1,
  locationCode: '44444',
  name: 'Moda',
  lattitude: 40.98,
  longitude: 29.02,
  isStoreOpen: true,
  city: { name: 'İstanbul', carryOutLabel: 'Gel Al' },
  distance: '',
  paymentMethods: [{ id: 1, name: 'Nakit' }],
  counties: [{ name: 'Caferağa' }],
  deliveryArea: '{"areas":[]}',
};

describe('the store replies', () => {
  // An unusable body has three different results here: [] for a store list, undefined for all
  // stores and {} for a single record.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    ['a store list as sent, unnamed fields kept', StoresReply, [STORE], [STORE]],
    [
      'a store with fields of another type',
      StoresReply,
      [{ id: 2, lattitude: '40.9', isStoreOpen: 'yes', city: 'İstanbul', counties: 'Moda, Caferağa' }],
      [{ id: 2, lattitude: undefined, isStoreOpen: undefined, city: undefined, counties: 'Moda, Caferağa' }],
    ],
    [
      'a store list without the entries that are no stores',
      StoresReply,
      [null, 'x', [1], { id: 3 }],
      [{ id: 3 }],
    ],
    ['a store list answered with a record', StoresReply, { id: 3 }, []],
    ['all stores answered with a list', AllStoresReply, [{ id: 3 }, 4], [{ id: 3 }]],
    ['all stores answered with no list', AllStoresReply, { message: 'busy' }, undefined],
    ['one store as sent', StoreReply, STORE, STORE],
    ['one store answered with a list', StoreReply, [STORE], {}],
    [
      'one store with a limit of another type',
      StoreReply,
      { redirectLimitEnd: 0 },
      { redirectLimitEnd: undefined },
    ],
    [
      'one store with its online-only payment rule',
      StoreReply,
      { isOnlyOnlinePaymentActive: true, onlyOnlinePaymentMinPrice: 1000 },
      { isOnlyOnlinePaymentActive: true, onlyOnlinePaymentMinPrice: 1000 },
    ],
    [
      'one store with the online-only rule of other types',
      StoreReply,
      { isOnlyOnlinePaymentActive: 'yes', onlyOnlinePaymentMinPrice: '1000' },
      { isOnlyOnlinePaymentActive: undefined, onlyOnlinePaymentMinPrice: undefined },
    ],
    [
      'the least cart price as a number',
      BaseCartPriceReply,
      { deliveryMinPrice: 500 },
      { deliveryMinPrice: 500 },
    ],
    [
      'the least cart price as a text',
      BaseCartPriceReply,
      { deliveryMinPrice: '500' },
      { deliveryMinPrice: '500' },
    ],
    ['the least cart price missing', BaseCartPriceReply, null, {}],
  ])('%s', (_case, schema, body, expected) => {
    // parse throws when a schema refuses the body, so a passing row also shows the body was
    // accepted. toEqual treats a key holding undefined like a missing key.
    expect(v.parse(schema, body)).toEqual(expected);
  });
});

describe("a store's delivery area text", () => {
  const ring = [
    { lat: 41, lon: 29 },
    { lat: 41.1, lon: 29.1 },
  ];
  // [41.1,29.1,7] becomes { lat: 41.1, lon: 29.1 } because the tuple reads two numbers and ignores
  // the third. [41] is too short and ["41",29] starts with a text, so both points go while their
  // ring stays.
  it.each<[string, unknown, unknown]>([
    [
      'rings of [latitude, longitude]',
      '{"areas":[[[41,29],[41.1,29.1]],[[40,28]]]}',
      [ring, [{ lat: 40, lon: 28 }]],
    ],
    ['points of another shape left out', '{"areas":[[[41,29],[41],"x",[41.1,29.1,7],["41",29]]]}', [ring]],
    ['a ring that is no list', '{"areas":["x",[[41,29]]]}', [[], [{ lat: 41, lon: 29 }]]],
    ['areas that are no list', '{"areas":"x"}', []],
    ['JSON that is no record', '[[[41,29]]]', []],
    ['no text', undefined, []],
    ['an empty text', '', []],
    ['a value of another type', { areas: [[[41, 29]]] }, []],
    ['a text that is not JSON', '{areas', undefined],
  ])('%s', (_case, deliveryArea, expected) => {
    expect(deliveryAreaRings(deliveryArea)).toEqual(expected);
  });
});
