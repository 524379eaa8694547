/*
 * Checks how the Turkish address editor composes its address and request bodies, and how its form
 * is filled from the device's position. The address functions are called with plain records and
 * their results compared directly. The position tests drive LocationFill through the memory
 * versions of the platform ports, with the reverse geocoding call mocked. A run reports back
 * through the callbacks given by `fill`, so these tests read the `filled` list, the shown alerts
 * and the opened settings pages to tell what happened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseService } from '@/analytics/FirebaseService';
import { Api } from '@/api/Api';
import type { AddressEndpoint } from '@/api/endpoints/AddressEndpoint';
import type { HttpResponse } from '@/api/HttpFailure';
import { Market } from '@/config/Market';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import type { MemoryDeviceInfo } from '@/platform/device/memory/MemoryDeviceInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import { DeviceLocationPort } from '@/platform/location/DeviceLocation';
import type { MemoryDeviceLocation } from '@/platform/location/memory/MemoryDeviceLocation';
import type { MemoryPermissions } from '@/platform/permissions/memory/MemoryPermissions';
import { PermissionsPort } from '@/platform/permissions/Permissions';
import type { LandingAddress } from '../landing/landingLevels';
import { editorStartAddress, geocodedAddress, isPlaced, withPickedRecord } from './editorAddress';
import { LocationFill } from './fillFromLocation';
import { turkishEditor } from './turkishEditor';

const MODA = {
  cityCode: 34,
  cityName: 'İstanbul',
  districtCode: 3401,
  districtName: 'Kadıköy',
  countyCode: 340101,
  countyName: 'Caferağa',
  streetCode: 34010101,
  streetShortName: 'Moda Caddesi',
};
const POINT = { latitude: 40.9868, longitude: 29.0268 };
/**
 * Differs on purpose from MODA and POINT: its city is 6 and its point 0, 0. A result that kept the
 * old level or point therefore fails, while title, phone, apartment and door number must survive a
 * fill.
 */
const typed = {
  title: 'Ev',
  phone: '5321112233',
  apartment: '7',
  doorNumber: '3',
  city: { id: 6, name: 'Ankara' },
  latitude: 0,
  longitude: 0,
} satisfies LandingAddress;

beforeEach(() => {
  vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === 'tr');
});

describe("the Turkish editor's address", () => {
  it.each([
    ['adding, logged in: the account phone', { adding: true, customerPhone: '5350001122' }, '5350001122'],
    ['adding as a guest: the address phone', { adding: true }, '5321112233'],
    ['editing: the address phone', { adding: false, customerPhone: '5350001122' }, '5321112233'],
  ])('starts with %s, not in map mode', (_, start, phone) => {
    // The input has isMapAddress true, so the expected false shows that the start address resets
    // the flag instead of copying it.
    expect(editorStartAddress({ ...typed, isMapAddress: true }, start)).toMatchObject({
      phone,
      isMapAddress: false,
    });
  });

  it.each([
    ['the road name', { roadName: 'Bahariye Caddesi', streetName: 'Moda Caddesi' }, 'Bahariye Caddesi'],
    ['the street name when the road is empty', { roadName: '', streetName: 'Moda Caddesi' }, 'Moda Caddesi'],
    ['nothing when both are missing or "-"', { roadName: '-' }, undefined],
  ])('takes as its road %s', (_, address, road) => {
    // An empty string and "-" both count as missing. With '-' and no street name the road is
    // undefined, so the dash never reaches the form as a name.
    expect(editorStartAddress(address, { adding: false }).roadName).toBe(road);
  });

  it('at the position takes the levels, the road by code and the point, keeping what was typed', () => {
    // toEqual compares the whole address, so a dropped typed field fails as well as a wrong level.
    // The county's code must appear twice: as the id of `county` and as `countyCode`.
    expect(geocodedAddress(typed, MODA, POINT)).toEqual({
      ...typed,
      ...POINT,
      isMapAddress: true,
      city: { id: 34, name: 'İstanbul' },
      district: { id: 3401, name: 'Kadıköy' },
      county: { id: 340101, name: 'Caferağa' },
      countyCode: 340101,
      roadName: { code: 34010101, name: 'Moda Caddesi' },
    });
    // Without a road the select asks for one instead of passing with an empty name.
    expect(geocodedAddress(typed, { ...MODA, streetShortName: undefined }, POINT).roadName).toBeUndefined();
  });

  it.each([
    ['no record', undefined, false],
    ['a record at 0, 0', { latitude: 0, longitude: 0, roadName: 'Moda Caddesi' }, false],
    ['a placed record', { ...POINT, roadName: 'Moda Caddesi' }, true],
  ])('takes over a picked record only when placed: %s', (_, picked, placed) => {
    // The record at 0, 0 has a road and still does not count as placed: the coordinates decide,
    // not the presence of other fields.
    expect(isPlaced(picked)).toBe(placed);
  });

  it('takes the levels, the plain road and the point of a picked record, keeping what was typed', () => {
    const picked = {
      ...POINT,
      city: { id: 34, name: 'İstanbul' },
      district: { id: 3401, name: 'Kadıköy' },
      county: { id: 340101, name: 'Caferağa' },
      roadName: 'Moda Caddesi',
    };
    // `picked` has no countyCode, so the expected 340101 has to be derived from its county's id.
    // Its road stays a plain string, unlike the code and name pair that geocoding yields.
    expect(withPickedRecord(typed, picked)).toEqual({
      ...typed,
      ...picked,
      countyCode: 340101,
      isMapAddress: true,
    });
  });

  it('names the customer in an update only', () => {
    const market = turkishEditor(1006);
    const record = { title: 'Ev', cityCode: '34', districtCode: '3401', countyCode: '340101' };
    // The record holds its codes as strings and the body must carry numbers: '34' becomes 34.
    expect(market.body(record, 'update')).toMatchObject({ cityCode: 34, customerID: 1006 });
    expect(market.body(record, 'add')).not.toHaveProperty('customerID');
  });
});

describe('filling from the position', () => {
  const device = () => DeviceInfoPort.get() as MemoryDeviceInfo;
  const permissions = () => PermissionsPort.get() as MemoryPermissions;
  const location = () => DeviceLocationPort.get() as MemoryDeviceLocation;
  const shownAlerts = () => (AlertsPort.get() as MemoryAlerts).shown;
  let geocoding: ReturnType<typeof vi.fn>;
  let filled: { address: LandingAddress; streetCode: number | undefined }[];

  function fill() {
    // `current` supplies the form's content and `filled` records a result instead of changing a
    // form, so an empty list means the form was left alone.
    return new LocationFill({
      current: () => typed,
      filled: (address, streetCode) => filled.push({ address, streetCode }),
    });
  }

  beforeEach(() => {
    vi.spyOn(FirebaseService, 'logEventWithName').mockImplementation(() => undefined);
    filled = [];
    geocoding = vi.fn(() => Promise.resolve({ data: MODA } as HttpResponse));
    // Spied as a getter, so reading Api.address yields an object holding just the reverse
    // geocoding call. Calling another address endpoint here would throw.
    vi.spyOn(Api, 'address', 'get').mockReturnValue({
      reverseGeocodingV2: geocoding,
    } as unknown as AddressEndpoint);
    location().position = POINT;
  });

  it('asks for the permission on Android, then fills from the address at the position', async () => {
    await fill().run();
    expect(permissions().asked.map((asked) => asked.permission)).toEqual(['fineLocation']);
    expect(geocoding).toHaveBeenCalledWith(POINT.latitude, POINT.longitude, 'form_address');
    // The two sources meet in one address: the apartment comes from the typed form, the point from
    // the device. The street code travels beside the address as a second argument.
    expect(filled).toEqual([
      {
        address: expect.objectContaining({ ...POINT, apartment: '7', isMapAddress: true }),
        streetCode: 34010101,
      },
    ]);
    expect(FirebaseService.logEventWithName).toHaveBeenCalledWith('Konum ile Doldur', {
      label: 'Click',
      value: 0,
    });
  });

  it.each<[string, () => void, string, string[]]>([
    [
      'Android, permission refused',
      () => (permissions().answer = 'denied'),
      'Lütfen konum iznini ayarlardan kontrol ediniz.',
      ['app'],
    ],
    [
      'Android, no position',
      () => (location().position = undefined),
      'Konum bilgilerinize erişilemedi.',
      ['location'],
    ],
    [
      'iOS, no position: no permission step, the settings page',
      () => {
        device().configure({ profile: 'ios' });
        location().position = undefined;
      },
      'Lütfen konum iznini ayarlardan kontrol ediniz.',
      ['app'],
    ],
  ])('%s: the alert and its settings button', async (_, arrange, message, settings) => {
    // Runs after beforeEach has set the position, so a row can take it away again or refuse the
    // permission before the fill starts.
    arrange();
    await fill().run();
    expect(shownAlerts().map((alert) => alert.message)).toEqual([message]);
    // Presses the alert's first button. The optional chaining keeps a missing button from throwing
    // here; the check of the opened settings then fails instead.
    shownAlerts()[0]?.buttons?.[0]?.onPress?.();
    // Gives promise callbacks queued by the press a turn before the opened settings pages are
    // read.
    await Promise.resolve();
    expect(permissions().settingsOpened).toEqual(settings);
    expect(geocoding).not.toHaveBeenCalled();
    expect(filled).toEqual([]);
  });

  it.each([
    ['a failed call', () => Promise.reject({ code: 'ERR_BAD_RESPONSE', status: 500 })],
    ['a point the backend names no city for', () => Promise.resolve({ data: { message: 'Yok' } })],
  ])('alerts that no address was found after %s, leaving the form', async (_, answer) => {
    // One answer rejects and the other resolves with a message but no city, so a resolved call
    // alone must not count as a found address.
    geocoding.mockImplementation(answer);
    await fill().run();
    expect(shownAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['UYARI', 'Adres bilgilerinize erişilemedi.'],
    ]);
    expect(filled).toEqual([]);
  });

  it('ignores a second press while one fill runs', async () => {
    const filler = fill();
    // Both runs start on the same instance before the first has finished, which is what makes the
    // second one overlap.
    await Promise.all([filler.run(), filler.run()]);
    expect(geocoding).toHaveBeenCalledTimes(1);
    expect(filled).toHaveLength(1);
    // The block lasts no longer than the running fill: a later press on the same instance fills
    // again, giving two results.
    await filler.run();
    expect(filled).toHaveLength(2);
  });
});
