/*
 * Checks how the vendor calls read their answers, with fetch replaced by a fixed reply: loosely
 * typed or misshapen bodies must turn into false, absent fields, an error or no store.
 */
import { driverZone, isHotTrackingLive, retrieveHotTrackingInfo } from './LiveTrackVendor';

/**
 * Status 200 gets the body past the response.ok check. A Response body can be read only once, so
 * each test makes a single call.
 */
function answering(body: unknown) {
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status: 200 }));
}

afterEach(() => vi.restoreAllMocks());

describe('the live-tracking vendor answers', () => {
  it.each<[unknown, boolean]>([
    [{ success: true }, true],
    [{ success: 'true' }, false],
    [[{ success: true }], false],
    ['yes', false],
  ])('reads the liveness answer %j as %s', async (body, live) => {
    answering(body);
    await expect(isHotTrackingLive('abc')).resolves.toBe(live);
  });

  // The numeric storePhone is dropped because that field takes text only, while the undeclared
  // `extra` passes through.
  it('keeps the tracking data as sent, with a field of another type read as absent', async () => {
    answering({ success: true, data: { driverId: 7101, lat: '40.98', storePhone: 5321234567, extra: 1 } });
    await expect(retrieveHotTrackingInfo('abc')).resolves.toEqual({ driverId: 7101, lat: '40.98', extra: 1 });
  });

  it.each([{ success: true, data: [1] }, { success: true }, { success: false, data: { driverId: 1 } }, []])(
    'rejects the tracking answer %j as not available',
    async (body) => {
      answering(body);
      await expect(retrieveHotTrackingInfo('abc')).rejects.toThrow('Info not available');
    },
  );

  // Coordinates of the wrong type cost only that field, whereas an array instead of a record gives
  // no store.
  it.each<[unknown, unknown]>([
    [
      { coordinates: '40.98 29.02', name: 'Moda', extId: 12 },
      { coordinates: '40.98 29.02', name: 'Moda', extId: 12 },
    ],
    [{ coordinates: [40.98, 29.02] }, {}],
    [['Moda'], undefined],
  ])('reads the courier store %j', async (body, zone) => {
    answering(body);
    await expect(driverZone('7101')).resolves.toEqual(zone);
  });
});
