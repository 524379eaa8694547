/*
 * Checks how the environment's text becomes a whole-hour offset, and that an offset worked out for
 * a wanted local hour names a zone where the clock shows that hour.
 */
import { marketUtcOffsetHours, offsetForLocalHour, zoneOfOffset } from './marketTime';

describe("the markets' time", () => {
  it.each([
    [undefined, 3],
    ['', 3],
    ['-9', -9],
    ['14', 14],
  ])('reads the offset %j as %i hours', (value, hours) => {
    expect(marketUtcOffsetHours(value === undefined ? {} : { MARKET_UTC_OFFSET_HOURS: value })).toBe(hours);
  });

  // A fraction, the first whole hour beyond each end of the range, and a word that converts to
  // NaN.
  it.each(['2.5', '15', '-13', 'three'])('refuses the offset %j', (value) => {
    expect(() => marketUtcOffsetHours({ MARKET_UTC_OFFSET_HOURS: value })).toThrow(/whole number/);
  });

  it('finds, for every hour of the machine, a zone where it is then the hour asked for', () => {
    for (let hour = 0; hour < 24; hour += 1) {
      const now = new Date(Date.UTC(2026, 11, 27, hour, 40));
      // At 23:40 UTC the offset is 12 - 23 = -11, the zone is "Etc/GMT+11" and the local time
      // 12:40.
      const zone = zoneOfOffset(offsetForLocalHour(12, now));
      const local = new Intl.DateTimeFormat('en-GB', {
        hour: 'numeric',
        hourCycle: 'h23',
        timeZone: zone,
      }).format(now);
      expect(Number(local)).toBe(12);
    }
  });
});
