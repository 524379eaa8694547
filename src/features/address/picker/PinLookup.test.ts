/*
 * Checks the pin picker's lookup at two levels. The first group calls pinPick directly, for the
 * title's order of preference and for what happens to the caller's record. The second drives
 * PinLookup through a faked endpoint with planned replies, and reads the outcome from the picks
 * collected, the alerts held in memory and the leave callback.
 */
import * as v from 'valibot';
import { describe, expect, it, vi } from 'vitest';
import { Api } from '@/api/Api';
import type { AddressEndpoint } from '@/api/endpoints/AddressEndpoint';
import { type ReverseGeocodeAnswer, ReverseGeocodeReply } from '@/api/endpoints/AddressReplies';
import type { HttpResponse } from '@/api/HttpFailure';
import type { NewAddress } from '@/model/address/UserAddress';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import { PinLookup, type PinPick, pinPick } from './PinLookup';

const POINT = { latitude: 40.9868, longitude: 29.0268 };
/**
 * Its road and coordinates differ from anything looked up, so a value carried over by mistake
 * shows in the comparison.
 */
const CALLER: NewAddress = { id: 7, title: 'Ev', roadName: 'Eski Sokak', latitude: 1, longitude: 2 };

describe('the pin pick', () => {
  // Each row holds a label, the answer, the expected title and the expected road. The district row
  // has an empty road on purpose: empty text must be passed over like a missing one.
  it.each<[string, ReverseGeocodeAnswer, string, string | undefined]>([
    [
      'the road first',
      { streetShortName: 'Moda Caddesi', countyName: 'Caferağa' },
      'Moda Caddesi',
      'Moda Caddesi',
    ],
    ['then the neighbourhood', { countyName: 'Caferağa', districtName: 'Kadıköy' }, 'Caferağa', undefined],
    [
      'then the district',
      { streetShortName: '', districtName: 'Kadıköy', cityName: 'İstanbul' },
      'Kadıköy',
      undefined,
    ],
    ['then the city', { cityName: 'İstanbul' }, 'İstanbul', undefined],
    ['else "my address"', { message: 'Bu konum için adres bulunamadı.' }, 'Adresim burası', undefined],
  ])('titles %s and completes the record with the position', (_case, answer, title, road) => {
    const { record, title: shown } = pinPick(CALLER, answer, POINT);
    expect(shown).toBe(title);
    // The earlier road never survives a move: the record carries only the road found here.
    expect(record).toEqual({ id: 7, title: 'Ev', ...POINT, ...(road ? { roadName: road } : {}) });
  });

  // The expectation holds only if the schema turns these bodies into undefined without throwing.
  // An empty object would instead drop the old road and move the record to POINT.
  it.each([null, 'bad gateway', [1, 2]])('leaves the caller record as it came for a body %j', (body) => {
    expect(pinPick(CALLER, v.parse(ReverseGeocodeReply, body), POINT)).toEqual({
      record: CALLER,
      title: 'Adresim burası',
    });
  });
});

type Reply = (signal: AbortSignal | undefined) => Promise<HttpResponse>;

/**
 * Replies are used up in call order, one per request. A request beyond the plan is rejected, which
 * the lookup treats as a failure and answers with an alert.
 */
function lookupKit(replies: Reply[]) {
  const found: PinPick[] = [];
  const leave = vi.fn();
  const reverseGeocodingV2 = vi.fn(
    (_lat: number, _lon: number, _position?: string, options?: { signal?: AbortSignal }) =>
      (replies.shift() ?? (() => Promise.reject(new Error('No reply planned'))))(options?.signal),
  );
  // The spy replaces the address getter, so it must be in place before lookUp reads it.
  vi.spyOn(Api, 'address', 'get').mockReturnValue({ reverseGeocodingV2 } as unknown as AddressEndpoint);
  const lookup = new PinLookup({ data: () => CALLER, found: (pick) => found.push(pick), leave });
  return { lookup, found, leave, reverseGeocodingV2 };
}

const answered =
  (data: unknown): Reply =>
  () =>
    Promise.resolve({ data } as HttpResponse);
/**
 * Stays pending until its signal aborts, then rejects with the code of a cancelled request; with
 * no abort, awaiting it would hang.
 */
const cancellable: Reply = (signal) =>
  new Promise((_resolve, reject) =>
    signal?.addEventListener('abort', () => reject({ code: 'ERR_CANCELED', message: 'canceled' })),
  );

describe('the pin lookup', () => {
  it('asks for the "map2" position; a newer lookup cancels the older, which changes and shows nothing', async () => {
    const { lookup, found, reverseGeocodingV2 } = lookupKit([
      cancellable,
      answered({ cityName: 'İstanbul' }),
    ]);
    // Not awaited here, because only the next lookUp call aborts it and lets it settle.
    const older = lookup.lookUp({ latitude: 40, longitude: 35 });
    await lookup.lookUp(POINT);
    // Lets the cancelled lookup finish its failure path, so that a stray alert would be seen
    // below.
    await older;
    // The fourth argument, which carries the abort signal, is cut off before comparing.
    expect(reverseGeocodingV2.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      [40, 35, 'map2'],
      [POINT.latitude, POINT.longitude, 'map2'],
    ]);
    expect(found.map((pick) => pick.title)).toEqual(['İstanbul']);
    expect((AlertsPort.get() as MemoryAlerts).shown).toEqual([]);
  });

  it('a failed lookup alerts, and the alert button leaves the picker', async () => {
    const { lookup, found, leave } = lookupKit([
      () => Promise.reject({ code: 'ERR_BAD_RESPONSE', message: 'Request failed', status: 500 }),
    ]);
    // Resolves although the request fails: lookUp catches the rejection and raises the alert
    // before it returns.
    await lookup.lookUp(POINT);
    const alerts = AlertsPort.get() as MemoryAlerts;
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Hata', 'Adres bilgilerinize erişilemedi.'],
    ]);
    alerts.pressButtonLabelled('Form ile ekle');
    expect(leave).toHaveBeenCalledTimes(1);
    expect(found).toEqual([]);
  });
});
