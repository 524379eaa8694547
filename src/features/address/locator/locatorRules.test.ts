/*
 * Checks the rules behind the store locator without rendering anything: the map region, distances
 * and their texts, card snapping, the end of a scroll, and the status badge. Most cases call pure
 * functions with worked numbers. The scroll cases run on fake timers, because the detector reports
 * through a callback after a delay. Coordinates are built by two small helpers, one for points and
 * one for store records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { CARD_WIDTH, clampIndex, snapIndex } from './carouselSnap';
import { cardDistanceText, nearbyDistanceText } from './distanceTexts';
import { AFTER_DRAG_MS, SCROLL_QUIET_MS, ScrollEndDetector } from './ScrollEndDetector';
import { calculateRegion, distanceKm, fitPoints, withDistances } from './storeGeometry';
import { storeStatusOf } from './storeStatus';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
/**
 * The record spells its field lattitude while map points use latitude, so the two helpers are not
 * interchangeable.
 */
const store = (lattitude: number, longitude: number): StoreInfo => ({ lattitude, longitude });

/** One km along a meridian on the 6371 km sphere. */
const ONE_KM_OF_LATITUDE = 180 / (Math.PI * 6371);

describe('the fit over the stores and the customer', () => {
  const stores = [store(41.0, 29.0), store(41.02, 29.04)];
  const customer = at(41.01, 29.0);

  it('centres on the mean of the stores and the customer, each span 3.2 times the widest distance', () => {
    // Longitudes 29.0, 29.04 and 29.0 have the mean 29.013333; the farthest lies 0.026667 away,
    // and 3.2 times that is 0.085333. For latitude the farthest is 0.01 away, giving 0.032.
    const region = calculateRegion(fitPoints(stores, customer, false));
    expect(region?.latitude).toBeCloseTo(41.01, 10);
    expect(region?.longitude).toBeCloseTo(29.013333, 5);
    expect(region?.latitudeDelta).toBeCloseTo(0.032, 10);
    expect(region?.longitudeDelta).toBeCloseTo(0.085333, 5);
  });

  it.each([
    ['a searched place was chosen', customer, true],
    ['the customer position is unknown', undefined, false],
  ] as const)('leaves the customer out when %s', (_case, position, searched) => {
    expect(fitPoints(stores, position, searched)).toEqual([at(41.0, 29.0), at(41.02, 29.04)]);
    // With the customer left out the mean longitude moves to 29.02, halfway between the two
    // stores.
    const region = calculateRegion(fitPoints(stores, position, searched));
    expect([region?.latitude, region?.longitude, region?.latitudeDelta]).toEqual([
      expect.closeTo(41.01, 10),
      expect.closeTo(29.02, 10),
      expect.closeTo(0.032, 10),
    ]);
  });

  it('leaves the camera alone without any point, and skips stores without a position', () => {
    expect(calculateRegion(fitPoints([{ name: 'no position' }], undefined, false))).toBeUndefined();
    // The first record has a latitude but no longitude, so it is dropped and not placed at a
    // default.
    expect(fitPoints([{ lattitude: 41 }, store(41, 29)], undefined, false)).toEqual([at(41, 29)]);
  });
});

describe('distances and their display', () => {
  it.each([
    ['the same point', at(41, 29), at(41, 29), 0],
    ['one km north', at(41, 29), at(41 + ONE_KM_OF_LATITUDE, 29), 1],
    ['Moda to Acıbadem', at(40.9868, 29.0268), at(41.0035, 29.0445), 2.378],
  ])('haversine: %s is %s km', (_case, from, to, km) => {
    expect(distanceKm(from, to)).toBeCloseTo(km, 3);
  });

  it('replaces the answer distances from the customer, or by the empty text without one', () => {
    // The given distances 7.5 and 3 must both vanish: the first store is measured anew, and the
    // second has no position to measure from.
    const stores = [
      { ...store(41 + ONE_KM_OF_LATITUDE, 29), distance: 7.5 },
      { name: 'nowhere', distance: 3 },
    ];
    expect(withDistances(stores, at(41, 29)).map((entry) => cardDistanceText(entry.distance))).toEqual([
      '1.0 KM',
      undefined,
    ]);
    expect(withDistances(stores, undefined).map((entry) => entry.distance)).toEqual(['', '']);
  });

  // Zero, the empty text and a missing value hide the pill on the map card, but read as 0.0 on the
  // nearby card.
  it.each([
    [1, '1.0 KM', '1.0км'],
    [2.349, '2.3 KM', '2.3км'],
    [0, undefined, '0.0км'],
    ['', undefined, '0.0км'],
    [undefined, undefined, '0.0км'],
  ])('a distance of %j shows %j on the map card and %j on the nearby card', (distance, card, nearby) => {
    expect(cardDistanceText(distance)).toBe(card);
    expect(nearbyDistanceText(distance, 'км')).toBe(nearby);
  });
});

describe('the snap of the card row', () => {
  // The switch lies at half a card: 140 / 282 + 0.5 is just under 1 and floors to 0, while 141
  // gives exactly 1. A negative offset counts by its size, so -400 rests where 400 does.
  it.each([
    [0, 0],
    [140, 0],
    [141, 1],
    [400, 1],
    [430, 2],
    [-400, 1],
  ])('an offset of %i rests on card %i', (offset, index) => {
    expect(snapIndex(offset)).toBe(index);
  });

  // With no cards the upper bound is -1, and the outer maximum lifts it back to 0.
  it.each([
    [-1, 3, 0],
    [1, 3, 1],
    [7, 3, 2],
    [2, 0, 0],
  ])('index %i among %i cards is kept at %i', (index, count, kept) => {
    expect(clampIndex(index, count)).toBe(kept);
  });

  it('cards are 282 wide', () => {
    expect(CARD_WIDTH).toBe(282);
  });
});

describe('the end of a scroll of the card row', () => {
  beforeEach(() => {
    // Must be in place before a detector starts its timers, otherwise advancing the clock would
    // not fire them.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('settles once the scroll events have stopped for a while, not while they keep coming', () => {
    const settle = vi.fn();
    const detector = new ScrollEndDetector(settle);
    // Five events 50 ms apart span 250 ms, yet each one starts the quiet time again, so nothing
    // has settled by the end of the loop.
    for (let tick = 0; tick < 5; tick += 1) {
      detector.scrolled();
      vi.advanceTimersByTime(50);
    }
    expect(settle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    expect(settle).toHaveBeenCalledTimes(1);
  });

  it('settles half a second after a drag that moved nothing, but not while the row still moves then', () => {
    const settle = vi.fn();
    const detector = new ScrollEndDetector(settle);
    detector.dragEnded();
    vi.advanceTimersByTime(AFTER_DRAG_MS);
    expect(settle).toHaveBeenCalledTimes(1);

    // Clears the first call so that the counts below belong to the second drag alone.
    settle.mockClear();
    detector.dragEnded();
    vi.advanceTimersByTime(AFTER_DRAG_MS - 40);
    // This event comes 40 ms before the drag's own delay runs out. Nothing may settle at that
    // moment; the quiet time after the event decides instead, and settles once.
    detector.scrolled();
    vi.advanceTimersByTime(40);
    expect(settle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    expect(settle).toHaveBeenCalledTimes(1);
    detector.dispose();
  });
});

describe('the status badge', () => {
  // Reachability matters only for an open store; a closed one reads the same either way.
  it.each([
    [true, true, 'storestatus.text.storeopen', '#0e8437'],
    [true, false, 'storestatus.text.phone', '#9d610d'],
    [false, true, 'storestatus.text.storeclose', '#d9202e'],
    [false, false, 'storestatus.text.storeclose', '#d9202e'],
  ])('open %s and reachable %s reads %s in %s', (open, reachable, key, colour) => {
    expect(storeStatusOf(open, reachable)).toEqual({ key, colour });
  });
});
