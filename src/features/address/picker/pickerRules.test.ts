/*
 * Checks the rules behind the address picker without drawing a map or calling a geocoder.
 * Hand-built Yandex answers are parsed into parts and laid over a base record, while Turkish level
 * data become a record whose title and address line are read back. The remaining tables cover the
 * map drawn per market, the state carried between zoom presses, when a resting camera starts a
 * lookup and when the use button is on.
 */
import { describe, expect, it } from 'vitest';
import type { YandexGeocodeAnswer } from '@/platform/maps/geocoder/YandexGeocoder';
import {
  huaweiIdleStartsLookup,
  isUseButtonEnabled,
  pickerMapKind,
  platformRegionStartsLookup,
  START_ZOOM_PAIR,
  yandexReportOutcome,
  zoomInPressed,
  zoomOutPressed,
  type ZoomPair,
} from './mapKindRules';
import {
  addressText,
  emptyMapAddress,
  type PickedAddress,
  russianBaseAddress,
  turkishPickedAddress,
  turkishTitle,
} from './pickedAddress';
import { withYandexAddress, yandexAddressParts, yandexContextText } from './yandexAddress';

/**
 * Wraps kind and name pairs in the nesting that yandexAddressParts walks down. Their order
 * matters, because the last of a repeated kind wins; an empty list still yields a Components
 * array.
 */
function answerOf(components: [string, string][]): YandexGeocodeAnswer {
  return {
    response: {
      GeoObjectCollection: {
        featureMember: [
          {
            GeoObject: {
              metaDataProperty: {
                GeocoderMetaData: {
                  Address: { Components: components.map(([kind, name]) => ({ kind, name })) },
                },
              },
            },
          },
        ],
      },
    },
  };
}

/**
 * The record the geocoder's parts are laid over. Its city code goes in as the text '77' and is
 * expected back as the number 77.
 */
const MOSCOW_BASE = russianBaseAddress(
  { cityCode: '77', cityName: 'Москва', streetLongName: 'улица Тверская', latitude: 55.76, longitude: 37.6 },
  '9161234567',
);

describe('the Yandex answer', () => {
  // In the first row the second province overwrites the first and the locality repeats it, which
  // leaves 'Россия, Москва'. In the third row the locality is skipped for the same reason, so the
  // else branch adds the area. With neither street nor district, the expected title is the base's
  // own street name.
  it.each<[string, [string, string][], string, string, string]>([
    [
      'a house on a street; the later province counts',
      [
        ['country', 'Россия'],
        ['province', 'Центральный федеральный округ'],
        ['province', 'Москва'],
        ['locality', 'Москва'],
        ['street', 'улица Тверская'],
        ['house', '12'],
      ],
      'Россия, Москва',
      'улица Тверская',
      'улица Тверская, 12',
    ],
    [
      'a district and a house but no street, without a country',
      [
        ['province', 'Москва'],
        ['locality', 'Зеленоград'],
        ['district', '15-й микрорайон'],
        ['house', '1505'],
      ],
      'Россия, Москва, Зеленоград',
      '15-й микрорайон',
      '15-й микрорайон, 1505',
    ],
    [
      'province and locality alike with an area',
      [
        ['country', 'Россия'],
        ['province', 'Москва'],
        ['area', 'Новомосковский'],
        ['locality', 'Москва'],
      ],
      'Россия, Москва, Новомосковский',
      '',
      'улица Тверская',
    ],
    ['no parts at all', [], 'Россия', '', 'улица Тверская'],
  ])('%s', (_, components, context, street, title) => {
    const parts = yandexAddressParts(answerOf(components));
    expect(parts).toBeDefined();
    // Only narrows the type for the compiler; an undefined value has already failed the
    // expectation above.
    if (!parts) return;
    expect(yandexContextText(parts)).toBe(context);
    const completed = withYandexAddress(MOSCOW_BASE, parts);
    expect(completed.address).toMatchObject({
      street,
      selectedContext: context,
      isMapAddress: true,
      cityCode: 77,
      phone: '9161234567',
    });
    expect(completed.title).toBe(title);
  });

  it('has no parts when the answer holds no components list', () => {
    // With no first object the optional chain ends in undefined and the array check returns early.
    // An empty components list, as in the last row above, gives parts made of empty strings
    // instead.
    expect(yandexAddressParts({ response: { GeoObjectCollection: { featureMember: [] } } })).toBeUndefined();
  });
});

describe('the Turkish record, its title and the address line', () => {
  const answer = {
    cityCode: 34,
    cityName: 'İstanbul',
    districtCode: 3401,
    districtName: 'Kadıköy',
    countyCode: 340101,
    countyName: 'Caferağa',
    streetShortName: 'Moda Caddesi',
  };
  const pin = { latitude: 40.9868, longitude: 29.0268 };

  // The title falls back from road to county, district, city and then a fixed text. Spaces in the
  // address line are exact: a missing road leaves two after 'Mh.', and a missing road and county
  // leave one in front, so trimming would break these rows.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['every level', answer, 'Moda Caddesi', 'Caferağa Mh. Moda Caddesi Kadıköy, İstanbul'],
    ['no road', { ...answer, streetShortName: undefined }, 'Caferağa', 'Caferağa Mh.  Kadıköy, İstanbul'],
    [
      'only a district and a city',
      { cityCode: 34, cityName: 'İstanbul', districtCode: 3401, districtName: 'Kadıköy' },
      'Kadıköy',
      ' Kadıköy, İstanbul',
    ],
    ['only a city', { cityCode: 34, cityName: 'İstanbul' }, 'İstanbul', ' İstanbul'],
    ['no names', { cityCode: 34 }, 'Adresim burası', ''],
  ])('%s', (_, levels, title, text) => {
    const record = turkishPickedAddress(levels, pin);
    expect(record).toMatchObject({
      isMapAddress: true,
      latitude: pin.latitude,
      longitude: pin.longitude,
      city: { id: 34 },
    });
    expect(turkishTitle(record)).toBe(title);
    expect(addressText(record, 'tr')).toBe(text);
  });

  it('joins the Russian city, street and house that are present', () => {
    expect(addressText({ ...MOSCOW_BASE, apartment: '12' }, 'ru')).toBe('Москва, улица Тверская, 12');
    expect(addressText(emptyMapAddress(), 'ru')).toBe('');
  });
});

describe('the map kinds', () => {
  it.each([
    ['tr', true, 'platform'],
    ['ru', true, 'yandex'],
    ['tr', false, 'huawei'],
    ['ru', false, 'huawei'],
  ] as const)('%s with Google services %s draws the %s map', (market, gms, kind) => {
    expect(pickerMapKind(market, gms)).toBe(kind);
  });

  it('moves the Yandex zoom pair by one per press, whatever happened between', () => {
    let pair: ZoomPair = START_ZOOM_PAIR;
    const zoomedTo: number[] = [];
    for (const press of [zoomInPressed, zoomInPressed, zoomInPressed, zoomOutPressed, zoomOutPressed]) {
      const { next, zoomTo } = press(pair);
      zoomedTo.push(zoomTo);
      // Hands the state on to the next press; without this each of the three presses in would zoom
      // to 14.
      pair = next;
    }
    expect(zoomedTo).toEqual([14, 15, 16, 15, 14]);
    // The start pair leads in to 14 and out to 12. That 12 must not survive the presses in: after
    // 16, a press out has to give 15.
    expect(zoomOutPressed(START_ZOOM_PAIR).zoomTo).toBe(12);
  });

  // Zoom 12 looks up and 11 clears, but on a notched iPhone 12 clears as well. The first point is
  // refused at latitude 0.5, so the test for a real position is wider than an exact zero, and its
  // outcome is 'none', not 'clear'.
  it.each([
    ['a report without a real position', { lat: 0.5, lon: 45 }, 14, true, false, 'none'],
    ['a final report at zoom 12', { lat: 55.7, lon: 37.6 }, 12, true, false, 'lookup'],
    ['a final report at zoom 11', { lat: 55.7, lon: 37.6 }, 11, true, false, 'clear'],
    ['a final report at zoom 12 on a notched iPhone', { lat: 55.7, lon: 37.6 }, 12, true, true, 'clear'],
    ['a moving camera', { lat: 55.7, lon: 37.6 }, 15, false, false, 'clear'],
  ] as const)('Yandex: %s → %s', (_, point, zoom, final, notched, outcome) => {
    expect(yandexReportOutcome({ point, zoom, azimuth: 0, tilt: 0, final }, notched)).toBe(outcome);
  });

  // The delta is the visible span in degrees, so a smaller one means closer in. The last two rows
  // share a region and differ only in the started flag, which alone holds back a second lookup.
  it.each([
    ['the start region', 20, false, false],
    ['a street-level rest', 0.01, false, true],
    ['a rest after a lookup without a touch', 0.01, true, false],
  ])('platform: %s', (_, latitudeDelta, started, starts) => {
    expect(
      platformRegionStartsLookup(
        { latitude: 41, longitude: 29, latitudeDelta, longitudeDelta: latitudeDelta },
        started,
      ),
    ).toBe(starts);
  });

  it.each([
    [{ latitude: 41, longitude: 29 }, true],
    [{ latitude: 0, longitude: 29 }, false],
    [{ latitude: 41, longitude: 0 }, false],
  ])('Huawei: a camera idle at %j looks up: %s', (target, starts) => {
    expect(huaweiIdleStartsLookup({ target, zoom: 15 })).toBe(starts);
  });

  // With only a city the Yandex button is already on, while the platform and Huawei buttons come
  // on in the row that has city, district, county and title.
  it.each<[string, Partial<PickedAddress>, string | undefined, boolean, boolean, boolean]>([
    ['an empty record', emptyMapAddress(), undefined, false, false, false],
    ['a city only', { city: { id: 77 } }, undefined, true, false, false],
    [
      'all Turkish levels and a title',
      { city: { id: 34 }, district: { id: 3401 }, county: { id: 340101 } },
      'Moda',
      true,
      true,
      true,
    ],
  ])(
    'the use button with %s: Yandex %s, platform %s, Huawei %s',
    (_, address, title, yandex, platform, huawei) => {
      expect([
        isUseButtonEnabled('yandex', address, title),
        isUseButtonEnabled('platform', address, title),
        isUseButtonEnabled('huawei', address, title),
      ]).toEqual([yandex, platform, huawei]);
    },
  );
});
