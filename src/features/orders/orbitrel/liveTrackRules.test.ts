/*
 * Checks the pure functions behind live courier tracking, without opening a socket. The first
 * group covers what is built from order and store data: the short name, the socket address and the
 * map positions. The second feeds messages as JSON text to `readCourierUpdate` and compares the
 * resulting update, then checks how entries become map points. Most tables pair an accepted input
 * with near misses, each stopped by a different condition of the function.
 */
import {
  courierPositions,
  customerPositionOf,
  readCourierUpdate,
  shortName,
  socketAddress,
  storePositionOf,
} from './liveTrackRules';

const BASE = 'ws://vendor.test';

describe('the live-track rules', () => {
  // The initial comes from the second word, not the last, so "Emre Can Demir" gives "C."; a lone
  // word gets no dot.
  it.each([
    ['Emre Can Demir', 'Emre C.'],
    ['Burak   Şahin', 'Burak Ş.'],
    ['  Selin Aydın ', 'Selin A.'],
    ['Selin', 'Selin'],
    [undefined, ''],
  ])('the short name of %s is %s', (name, short) => {
    expect(shortName(name)).toBe(short);
  });

  // Each position is dropped on its own while the branch stays. Latitude 0 is a number but fails
  // the test for above 0, and "1,2" has three characters where more than three are needed. The
  // branch id is percent-encoded, so its "&" and "=" cannot start a second `loc` parameter.
  it.each([
    ['the branch alone', { branchId: 5101 }, '/ws?branchID=5101'],
    [
      'the order position',
      { branchId: '5101', lat: '40.99', lon: 29.04 },
      '/ws?branchID=5101&loc=40.99,29.04',
    ],
    ['a latitude of 0', { branchId: '5101', lat: 0, lon: 29.04 }, '/ws?branchID=5101'],
    [
      'the customer location',
      { branchId: '5101', customerLocation: '40.9,29.1' },
      '/ws?branchID=5101&loc=40.9,29.1',
    ],
    [
      'both, in order',
      { branchId: '5101', lat: 41, lon: 29, customerLocation: '40.9,29.1' },
      '/ws?branchID=5101&loc=41,29&loc=40.9,29.1',
    ],
    ['a short customer location', { branchId: '5101', customerLocation: '1,2' }, '/ws?branchID=5101'],
    [
      'a customer location that is not two numbers',
      { branchId: '5101', customerLocation: '40.9,29&x=1' },
      '/ws?branchID=5101',
    ],
    ['positions that are not numbers', { branchId: '5101', lat: '41&y', lon: '29' }, '/ws?branchID=5101'],
    ['a branch id with query characters', { branchId: '5101&loc=0,0' }, '/ws?branchID=5101%26loc%3D0%2C0'],
  ])('the socket address with %s', (_, info, path) => {
    expect(socketAddress(BASE, info)).toBe(`${BASE}${path}`);
  });

  // The socket address carries both positions when both are usable; here one is picked, and the
  // customer location wins.
  it('puts the customer at the customer location before the order position, else at 0,0', () => {
    expect(customerPositionOf({ lat: 41, lon: 29, customerLocation: '40.9,29.1' })).toEqual({
      latitude: 40.9,
      longitude: 29.1,
    });
    expect(customerPositionOf({ lat: 41, lon: 29 })).toEqual({ latitude: 41, longitude: 29 });
    expect(customerPositionOf({ customerLocation: 'x' })).toEqual({ latitude: 0, longitude: 0 });
  });

  // "1.5 2.5" is too short at 7 characters, "0.00000 29.0266" is long enough but has latitude 0,
  // the comma leaves a single part, and two spaces make three parts.
  it.each([
    ['40.9871 29.0266', { latitude: 40.9871, longitude: 29.0266 }],
    ['1.5 2.5', undefined],
    ['0.00000 29.0266', undefined],
    ['40.9871,29.0266', undefined],
    ['40.9871  29.0266', undefined],
    [undefined, undefined],
  ])('the store position of "%s"', (coordinates, position) => {
    expect(storePositionOf({ coordinates })).toEqual(position);
  });
});

describe('socket messages', () => {
  // One order with none delivered: 1 <= 0 is false, so this base message counts as not delivered.
  const tracked = {
    driver_id: 7101,
    status: 'inOrder',
    lat: 41,
    lon: 29,
    orders: [{}],
    deliveredCount: 0,
    time_to_customer: 7,
  };
  // Listed first in the array case with 3 minutes, so an expected 7 shows that the minutes come
  // from the filtered entries rather than from the first of the message.
  const other = { ...tracked, driver_id: 7102, lat: 40, time_to_customer: 3 };

  // `toEqual` treats a key holding undefined like a missing one, so rows without `minutes` expect
  // it to be undefined. Returning gives no minutes because they are read under "inOrder" alone.
  // The delivered rows compare order count with delivered count: 1 <= 1, and 0 <= 0 for the empty
  // trip.
  it.each([
    [
      'an array keeps the tracked courier only',
      [other, tracked],
      { positions: [tracked], delivered: false, minutes: 7 },
    ],
    ['a single object', tracked, { positions: [tracked], delivered: false, minutes: 7 }],
    ['another courier changes nothing', other, undefined],
    [
      'no minutes at 0',
      { ...tracked, time_to_customer: 0 },
      { positions: [{ ...tracked, time_to_customer: 0 }], delivered: false },
    ],
    [
      'returning is delivered',
      { ...tracked, status: 'returning' },
      { positions: [{ ...tracked, status: 'returning' }], delivered: true },
    ],
    [
      'every order delivered is delivered',
      { ...tracked, deliveredCount: 1 },
      { positions: [{ ...tracked, deliveredCount: 1 }], delivered: true, minutes: 7 },
    ],
    [
      'an empty trip with nothing delivered counts as delivered',
      { ...tracked, orders: [], deliveredCount: 0 },
      { positions: [{ ...tracked, orders: [] }], delivered: true, minutes: 7 },
    ],
  ])('%s', (_, message, update) => {
    // The id is passed as text while the message holds the number 7101; both are compared as
    // strings.
    expect(readCourierUpdate(JSON.stringify(message), '7101')).toEqual(update);
  });

  // The text is cut off mid-object, so `JSON.parse` throws and the catch turns that into
  // undefined.
  it('ignores a message that is not JSON', () => {
    expect(readCourierUpdate('{"driver_id": 71', '7101')).toBeUndefined();
  });

  // One unreadable coordinate drops the whole entry, even with a valid longitude; numeric text
  // comes out as numbers.
  it('reads the positions that are numbers', () => {
    expect(courierPositions([tracked, { lat: 'x', lon: 1 }, { lat: '40.5', lon: '29.5' }])).toEqual([
      { latitude: 41, longitude: 29 },
      { latitude: 40.5, longitude: 29.5 },
    ]);
  });
});
