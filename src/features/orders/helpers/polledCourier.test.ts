/*
 * Checks the pure steps behind the polled courier map: which parts a poll asks for, how its answer
 * is merged into the held data, and how the status, remaining minutes and average rating turn into
 * what is shown. The held data passes from one merge to the next, so several cases feed an earlier
 * result or interval back in.
 */
import {
  countdownLabel,
  countdownPercent,
  filledStars,
  mergeTracking,
  requestFlags,
  statusReaction,
} from './polledCourier';

describe('the polled courier map', () => {
  it('asks only for the parts it does not hold', () => {
    expect(requestFlags({ UpdateInterval: 20000 })).toEqual({
      retrieveDriver: true,
      retrieveStore: true,
      retrieveDriverScore: true,
      retrieveOrderSummary: true,
    });
    // Empty objects already count as held, since the flags test for undefined. The driver's score
    // has no flag of its own state: holding the driver switches off both requests.
    expect(requestFlags({ UpdateInterval: 20000, driver: {}, storeInfo: {}, orderInfo: {} })).toEqual({
      retrieveDriver: false,
      retrieveStore: false,
      retrieveDriverScore: false,
      retrieveOrderSummary: false,
    });
  });

  it('keeps the interval in milliseconds; a missing or zero one leaves it', () => {
    // The answer names seconds and the held value is milliseconds, so 30 becomes 30000. Zero must
    // not get through, or the poll would be left without a pause.
    expect(mergeTracking({ UpdateInterval: 20000 }, { UpdateInterval: 30 }).UpdateInterval).toBe(30000);
    expect(mergeTracking({ UpdateInterval: 30000 }, { UpdateInterval: 0 }).UpdateInterval).toBe(30000);
    expect(mergeTracking({ UpdateInterval: 30000 }, {}).UpdateInterval).toBe(30000);
  });

  it('merges field by field and rebuilds positions that have both coordinates', () => {
    const held = mergeTracking(
      { UpdateInterval: 2000, driver: { name: 'Murat' } },
      {
        status: 'EnRoute',
        origin: { latitude: 41, longitude: 29, extra: 1 } as never,
        destination: { latitude: 41.1, longitude: 29.1, isExact: true, extra: 2 } as never,
      },
    );
    // The driver survives because the answer has no such key; the merge spreads the answer over
    // the held data one top-level field at a time.
    expect(held).toMatchObject({ driver: { name: 'Murat' }, status: 'EnRoute' });
    expect(held.origin).toEqual({ latitude: 41, longitude: 29 });
    expect(held.destination).toEqual({ latitude: 41.1, longitude: 29.1, isExact: true });
    // The merge is shallow: the new destination replaces the held one whole, so the old longitude
    // and isExact are gone. Lacking a coordinate, it is passed on as it came instead of being
    // rebuilt.
    const partial = mergeTracking(held, { destination: { latitude: 41.2 } });
    expect(partial.destination).toEqual({ latitude: 41.2 });
  });

  // "Teleported" is no known status and takes the default branch, the same reaction as "Unknown".
  it.each([
    [
      'DestinationNotResolved',
      { kind: 'alert', message: 'trackcourier.alert.warninginfo', reportUnableToTrack: true },
    ],
    [
      'UnableToTrack',
      { kind: 'alert', message: 'trackcourier.alert.warninginfo', reportUnableToTrack: true },
    ],
    ['DriverAssigned', { kind: 'follow', focus: true, toast: 'trackcourier.toast.driverassigned' }],
    ['EnRoute', { kind: 'follow', focus: true }],
    ['DriverIsNear', { kind: 'follow', focus: true, toast: 'trackcourier.toast.driverisnear' }],
    ['DriverLeft', { kind: 'delivered' }],
    ['Delivered', { kind: 'delivered' }],
    ['DriverNotFound', { kind: 'follow', focus: false, toast: 'trackcourier.toast.drivernotfound' }],
    [
      'DriverLocationUnknown',
      { kind: 'follow', focus: false, toast: 'trackcourier.toast.driverlocationunknown' },
    ],
    ['OrderNotFound', { kind: 'alert', message: 'trackcourier.alert.error', reportUnableToTrack: false }],
    ['Unknown', { kind: 'alert', message: 'trackcourier.alert.error', reportUnableToTrack: false }],
    ['Teleported', { kind: 'alert', message: 'trackcourier.alert.error', reportUnableToTrack: false }],
  ])('%s', (status, reaction) => {
    expect(statusReaction(status)).toEqual(reaction);
  });

  // The percentage moves continuously over 15 minutes while the label jumps at 11, 6 and 1. At 7.5
  // minutes the bar is 100 * (1 - 7.5 / 15) = 50 with label 10; at 20 it is still empty.
  it.each([
    [20, 0, 15],
    [15, 0, 15],
    [11, 100 * (1 - 11 / 15), 15],
    [7.5, 50, 10],
    [6, 60, 10],
    [5.9, 100 * (1 - 5.9 / 15), 5],
    [1, 100 * (1 - 1 / 15), 5],
    [0.5, 100 * (1 - 0.5 / 15), 0],
  ])('the track bar at %s minutes is %s %% full with %s highlighted', (minutes, percent, label) => {
    expect(countdownPercent(minutes)).toBeCloseTo(percent);
    expect(countdownLabel(minutes)).toBe(label);
  });

  it('fills the average rounded up, at most five stars', () => {
    // A star is filled while its index is below the average: 0, 1, 2 and 3 are below 3.2, so four
    // are filled. Five entries cap an average of 7.
    expect(filledStars(3.2)).toEqual([true, true, true, true, false]);
    expect(filledStars(7)).toEqual([true, true, true, true, true]);
    expect(filledStars(0)).toEqual([false, false, false, false, false]);
    expect(filledStars(undefined)).toEqual([false, false, false, false, false]);
  });
});
