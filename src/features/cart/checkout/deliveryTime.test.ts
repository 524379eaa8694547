/*
 * Checks the time rules of a later order against fixed dates, so no case reads the clock. The
 * window cases rest on the label cases, because labels are compared as texts. They follow one
 * path: an opening time becomes the earliest label, the end may move to a redirect limit, and the
 * two bound what can be chosen. The end is excluded from a choice but included in the interval
 * shown.
 */
import { describe, expect, it } from 'vitest';
import {
  checkOrderHourIsNotAvailable,
  deliveryDateFields,
  earliestLaterTime,
  earliestOrderableTime,
  getClosestMinute,
  getEndTime,
  getHours,
  getHoursInterval,
  Hours,
  latestLaterTime,
} from './deliveryTime';

/**
 * A local time on 5 March 2025, as months count from 0. The 41 seconds and 500 milliseconds are
 * there to be lost: with zeros, the check for cleared seconds would pass even if nothing cleared
 * them.
 */
function at(hours: number, minutes: number): Date {
  return new Date(2025, 2, 5, hours, minutes, 41, 500);
}

describe('the quarter-hour labels', () => {
  it('run from 00:00 to 23:45 in steps of 15 minutes, in rising order', () => {
    expect(Hours).toHaveLength(96);
    expect(Hours.slice(0, 5)).toEqual(['00:00', '00:15', '00:30', '00:45', '01:00']);
    expect(Hours.at(-1)).toBe('23:45');
    // Sorts a copy, since sort changes its array in place. Equality shows that text order is time
    // order, which the window functions need for their >= and < comparisons.
    expect([...Hours].sort()).toEqual(Hours);
  });

  it.each([
    [0, '00'],
    [7, '00'],
    [8, '15'],
    [22, '15'],
    [23, '30'],
    [37, '30'],
    [38, '45'],
    [59, '45'],
  ])('puts minute %i on the quarter %s', (minutes, label) => {
    expect(getClosestMinute(minutes)).toBe(label);
  });
});

describe('the bounds of a later order', () => {
  it.each<[number, number, string]>([
    [10, 7, '11:00'],
    [10, 8, '11:15'],
    [10, 55, '11:45'],
    [10, 59, '11:45'],
  ])('at %i:%i the earliest time is %s, seconds cleared', (hours, minutes, earliest) => {
    // 10:59 plus an hour is 11:59, which goes back to 11:45 and not up to 12:00.
    const time = earliestLaterTime(at(hours, minutes));
    expect(`${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`).toBe(earliest);
    expect([time.getSeconds(), time.getMilliseconds()]).toEqual([0, 0]);
  });

  it('ends on the 29th day from today at 01:00, across a month end', () => {
    // 5 March plus 29 is day 34, which Date carries over to 3 April; month 3 is April.
    expect(latestLaterTime(at(10, 0))).toEqual(new Date(2025, 3, 3, 1, 0, 0, 0));
  });

  it('sends a chosen day and time in the phone time, and empty texts for now', () => {
    expect(deliveryDateFields(new Date(2025, 2, 5, 9, 5))).toEqual({
      deliveryDate: '03-05-2025',
      deliveryTime: '09:05',
    });
    expect(deliveryDateFields(null)).toEqual({ deliveryDate: '', deliveryTime: '' });
  });
});

describe("the store's hours in the time sheet", () => {
  it.each([
    ['10:00', '10:30'],
    ['10:20', '10:45'],
    ['10:30', '11:00'],
    ['10:40', '11:15'],
  ])('opening at %s allows orders from %s', (opening, earliest) => {
    expect(earliestOrderableTime(opening)).toBe(earliest);
  });

  it('moves the end to a later redirect limit only', () => {
    expect(getEndTime('23:00', '23:30')).toBe('23:30');
    expect(getEndTime('23:00', '22:30')).toBe('23:00');
    expect(getEndTime('23:00', undefined)).toBe('23:00');
  });

  it('shows the interval of the opening and end times', () => {
    const interval = getHoursInterval(Hours, '10:00', '23:00');
    expect([interval[0], interval.at(-1)]).toEqual(['10:00', '23:00']);
  });

  // Opening at 10:00 makes 10:30 the first label, so 10:15 is disabled. With the end at 02:00,
  // before 10:30, the window wraps: 01:45 passes as below the end, while 02:00 and 09:00 fit
  // neither side.
  it.each<[string, string, number, number, boolean]>([
    ['10:00', '23:00', 10, 15, true],
    ['10:00', '23:00', 10, 30, false],
    ['10:00', '23:00', 22, 45, false],
    ['10:00', '23:00', 23, 0, true],
    ['10:00', '23:30', 23, 15, false],
    // A window past midnight: late evening and the small hours before the end are allowed.
    ['10:00', '02:00', 23, 45, false],
    ['10:00', '02:00', 1, 45, false],
    ['10:00', '02:00', 2, 0, true],
    ['10:00', '02:00', 9, 0, true],
  ])('store %s-%s, chosen %i:%i: disabled %s', (opening, end, hours, minutes, disabled) => {
    expect(checkOrderHourIsNotAvailable(opening, end, new Date(2025, 2, 5, hours, minutes))).toBe(disabled);
  });

  it('allows the earliest time up to 23:45 and from 00:00 up to the end past midnight', () => {
    const allowed = getHours(Hours, '10:30', '02:00');
    expect(allowed).toContain('23:45');
    expect(allowed).toContain('00:00');
    expect(allowed).toContain('01:45');
    expect(allowed).not.toContain('02:00');
    expect(allowed).not.toContain('10:15');
  });
});
