/*
 * Drives PickerLookup through planned backend replies and a recording host, and checks what
 * reaches the host, the alerts, the error report and the geocoder. The kit function builds a fresh
 * lookup for each test, with replies used up in the order given. Time is faked because alerts
 * appear only after a delay, so a test has to advance the clock before it reads them. Two tests
 * overlap lookups on purpose, to show that only the latest one counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseService } from '@/analytics/FirebaseService';
import { Api } from '@/api/Api';
import type { AddressEndpoint } from '@/api/endpoints/AddressEndpoint';
import type { HttpResponse } from '@/api/HttpFailure';
import type * as BuildConfig from '@/config/BuildConfig';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import type { MemoryYandexGeocoder } from '@/platform/maps/geocoder/MemoryYandexGeocoder';
import { YandexGeocoderPort } from '@/platform/maps/geocoder/YandexGeocoder';
import type { PickedAddress } from './pickedAddress';
import { LOOKUP_ALERT_DELAY_MS, PickerLookup, type PickerLookupHost } from './PickerLookup';

const GEOCODER_KEY = '6f1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

// Vitest hoists this call above the imports, so the factory can run before GEOCODER_KEY has its
// value. The key is therefore read only inside configApp, when it is called; reading it directly
// in the factory would throw. Other settings still come from the real configuration.
vi.mock('@/config/BuildConfig', async (importOriginal) => {
  const original = await importOriginal<typeof BuildConfig>();
  return {
    ...original,
    configApp: (key: string) => (key === 'YANDEX_GEOCODER_KEY' ? GEOCODER_KEY : original.configApp(key)),
  };
});

/**
 * A reply receives the request's abort signal, so a planned answer can react to being cancelled.
 */
type Reply = (signal: AbortSignal | undefined) => Promise<HttpResponse>;

/**
 * Builds a lookup whose host records found and emptied addresses in arrays the test can read. The
 * replies array is consumed as requests come in, so each test needs its own.
 */
function lookupKit(market: 'tr' | 'ru', replies: Reply[]) {
  const found: { address: PickedAddress; title: string }[] = [];
  const emptied: PickedAddress[] = [];
  const host: PickerLookupHost = {
    market,
    phone: () => '9161234567',
    found: (address, title) => found.push({ address, title }),
    emptied: (address) => emptied.push(address),
    openForm: vi.fn(),
    searchMaps: vi.fn(),
  };
  const reverseGeocodingV2 = vi.fn(
    (_lat: number, _lon: number, _position?: string, options?: { signal?: AbortSignal }) => {
      const reply = replies.shift();
      // A request beyond the planned ones throws instead of quietly resolving to undefined.
      if (!reply) throw new Error('No reply planned');
      return reply(options?.signal);
    },
  );
  // Api.address is replaced as a getter, hence the third argument; the endpoint it returns has
  // just the one method these tests need.
  vi.spyOn(Api, 'address', 'get').mockReturnValue({ reverseGeocodingV2 } as unknown as AddressEndpoint);
  return { lookup: new PickerLookup(host), host, found, emptied, reverseGeocodingV2 };
}

const answered =
  (data: unknown): Reply =>
  () =>
    Promise.resolve({ data } as HttpResponse);
const failing: Reply = () =>
  Promise.reject({ code: 'ERR_BAD_RESPONSE', message: 'Request failed', status: 500 });
/**
 * Settles only when the signal aborts. If the lookup did not cancel its earlier request, a test
 * waiting for that request would hang until it timed out.
 */
const cancellable: Reply = (signal) =>
  new Promise((_resolve, reject) =>
    signal?.addEventListener('abort', () => reject({ code: 'ERR_CANCELED', message: 'canceled' })),
  );

const POINT = { latitude: 40.9868, longitude: 29.0268 };

function alerts(): MemoryAlerts {
  return AlertsPort.get() as MemoryAlerts;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the picker lookup', () => {
  // Four lookups give three alerts: one for the two answers without a city, and one for each of
  // the two failures.
  it('alerts for an answer without a city once per screen, after each failure every time', async () => {
    const { lookup, emptied } = lookupKit('tr', [
      answered({ message: 'Bulunamadı' }),
      answered({ message: 'Bulunamadı' }),
      failing,
      failing,
    ]);
    for (let index = 0; index < 4; index += 1) {
      await lookup.lookUp(POINT);
      // Lets the delayed alert appear before the next lookup starts, so each alert can be counted
      // with the lookup that caused it.
      await vi.advanceTimersByTimeAsync(LOOKUP_ALERT_DELAY_MS);
    }
    expect(emptied).toHaveLength(2);
    expect(alerts().shown.map((shown) => [shown.title, shown.buttons.map((button) => button.text)])).toEqual([
      ['Hata', ['Form ile ekle', 'Haritada Ara']],
      ['Hata', ['Form ile ekle', 'Haritada Ara']],
      ['Hata', ['Form ile ekle', 'Haritada Ara']],
    ]);
  });

  const refusalAnswer = (data: unknown) => ({ status: 400, headers: {}, config: {}, data });
  const withWords = refusalAnswer({ message: 'Konum bulunamadı' });
  const withEmptyWords = refusalAnswer({ message: '' });
  const refused = (response: unknown) => ({ code: 'ERR_BAD_REQUEST', message: 'Request failed', response });
  // Each row gives the failure, the backend's words if it sent usable ones, and the response
  // expected in the report. An empty message counts as no words, so the general error text is
  // reported instead. A timeout carries no response, so undefined is expected.
  it.each<[string, unknown, string | undefined, unknown]>([
    ["the backend's words", refused(withWords), 'Konum bulunamadı', withWords],
    ['empty words', refused(withEmptyWords), undefined, withEmptyWords],
    ['no answer', { code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded' }, undefined, undefined],
  ])('reports a failed lookup with %s and the answer as it came', async (_case, failure, words, answer) => {
    const reported = vi.spyOn(FirebaseService, 'logEventForUXErrors').mockImplementation(() => undefined);
    const { lookup } = lookupKit('tr', [() => Promise.reject(failure)]);
    await lookup.lookUp(POINT);
    const [area, message, error] = reported.mock.calls[0] ?? [];
    expect([area, message]).toEqual([Localize('mapv2.text.edit'), words ?? Localize('mapv2.text.errorinfo')]);
    // Identity, not equality: the report must receive the response object itself.
    expect(error).toBe(answer);
  });

  it('cancels the lookup in flight: it changes nothing and shows nothing', async () => {
    const { lookup, found } = lookupKit('tr', [
      cancellable,
      answered({
        cityCode: 34,
        cityName: 'İstanbul',
        countyCode: 1,
        countyName: 'Caferağa',
        districtCode: 2,
        districtName: 'Kadıköy',
      }),
    ]);
    // Deliberately not awaited, so the second lookup starts while this one is in flight.
    const first = lookup.lookUp(POINT);
    await lookup.lookUp(POINT);
    // This also shows that a cancelled lookup resolves: a rejection here would fail the test.
    await first;
    await vi.advanceTimersByTimeAsync(LOOKUP_ALERT_DELAY_MS);
    expect(found.map((entry) => entry.title)).toEqual(['Caferağa']);
    expect(alerts().shown).toEqual([]);
  });

  it('completes a Russian record with the geocoder, and drops a geocoder answer older than the next lookup', async () => {
    const base = {
      cityCode: '77',
      cityName: 'Москва',
      streetLongName: 'улица Тверская',
      latitude: 55.7649,
      longitude: 37.6057,
    };
    const { lookup, found } = lookupKit('ru', [
      answered(base),
      answered({ ...base, streetLongName: 'улица Арбат' }),
    ]);
    const geocoder = YandexGeocoderPort.get() as MemoryYandexGeocoder;
    const pending: ((answer: unknown) => void)[] = [];
    // Each geocoder query stays open until the test calls its resolver, and pending keeps the
    // resolvers in query order.
    geocoder.answer = () => new Promise((resolve) => pending.push(resolve as (answer: unknown) => void));
    const components = (street: string, house: string) => ({
      response: {
        GeoObjectCollection: {
          featureMember: [
            {
              GeoObject: {
                metaDataProperty: {
                  GeocoderMetaData: {
                    Address: {
                      Components: [
                        { kind: 'street', name: street },
                        { kind: 'house', name: house },
                      ],
                    },
                  },
                },
              },
            },
          ],
        },
      },
    });
    // This await returns while the geocoder answer is still outstanding, so a lookup does not wait
    // for it.
    await lookup.lookUp({ latitude: 55.7649, longitude: 37.6057 });
    await lookup.lookUp({ latitude: 55.75, longitude: 37.59 });
    // The newer query is answered first and the older one last. If the late answer were not
    // dropped, улица Тверская would show up in found as well.
    pending[1]?.(components('улица Арбат', '24'));
    pending[0]?.(components('улица Тверская', '12'));
    await vi.runAllTimersAsync();
    // Queries are written longitude first. The second one follows the picked point, 37.59 and
    // 55.75, although the backend record repeats the first point's coordinates.
    expect(geocoder.queries).toEqual(['37.6057,55.7649', '37.59,55.75']);
    expect(geocoder.apiKey).toBe(GEOCODER_KEY);
    expect(found.map((entry) => entry.title)).toEqual(['улица Арбат, 24']);
    // The record's cityCode arrives as the text '77' and leaves as the number 77. The geocoder
    // supplies the house number, and the phone comes from the host.
    expect(found[0]?.address).toMatchObject({
      cityCode: 77,
      street: 'улица Арбат',
      apartment: '24',
      phone: '9161234567',
    });
  });
});
