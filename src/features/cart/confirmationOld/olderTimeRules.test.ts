/*
 * Covers the hours offered, the quarters offered and the date built from both, mostly for a branch
 * that closes after midnight. There the small hours belong to the evening before, so many cases
 * pair 5 December with the early hours of the 6th. The moment the screen was built is passed in as
 * a value, which keeps the results independent of the real clock.
 */
import { dateFromDropdowns, getHours, getMinutes, HOUR_LIST, MINUTE_LIST } from './olderTimeRules';

/**
 * Month 11 is December, so at(5, 21, 20) is 5 December 2026, 21:20 local time.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2026, 11, day, hours, minutes);
const open = (availableFrom: string, availableUntil: string) => ({ availableFrom, availableUntil });
/**
 * Closing sorts before opening as text, which is what marks the branch as open past midnight.
 */
const PAST_MIDNIGHT = open('10:00', '02:00');

// Opening and closing hours are both left out: 10:00 to 14:00 offers 11:00 up to 13:00.
describe('the hour drop-down', () => {
  it.each([
    [
      'same day, open past midnight, built at 21:20',
      PAST_MIDNIGHT,
      at(5, 21, 20),
      at(5, 22, 0),
      ['22:00', '23:00', '00:00', '01:00'],
    ],
    [
      'the same working day, a small hour already chosen',
      PAST_MIDNIGHT,
      at(5, 21, 20),
      at(6, 0, 15),
      ['22:00', '23:00', '00:00', '01:00'],
    ],
    [
      'built in the small hours: only those still to come',
      PAST_MIDNIGHT,
      at(6, 0, 40),
      at(6, 1, 45),
      ['01:00'],
    ],
    [
      'same day, built at 09:05, open 08:00 to 22:00',
      open('08:00', '22:00'),
      at(5, 9, 5),
      at(5, 10, 0),
      [
        '10:00',
        '11:00',
        '12:00',
        '13:00',
        '14:00',
        '15:00',
        '16:00',
        '17:00',
        '18:00',
        '19:00',
        '20:00',
        '21:00',
      ],
    ],
    [
      'another day: from after the opening to before the closing',
      open('10:00', '14:00'),
      at(5, 21, 20),
      at(6, 12, 0),
      ['11:00', '12:00', '13:00'],
    ],
    [
      'another day, past midnight',
      open('20:00', '02:00'),
      at(5, 9, 0),
      at(6, 21, 0),
      ['21:00', '22:00', '23:00', '00:00', '01:00'],
    ],
  ])('%s', (_case, hours, today, date, offered) => {
    expect(getHours(HOUR_LIST, hours, today, date)).toEqual(offered);
  });
});

// At 14:20 with 15:00 chosen, quarters above 20 remain: 30 and 45. After 23:20 the next hour wraps
// round to 0, so 00:15 is treated alike.
describe('the minute drop-down', () => {
  it.each([
    ['the hour after now, same day: the quarters still to come', at(5, 14, 20), at(5, 15, 0), ['30', '45']],
    ['two hours on', at(5, 14, 20), at(5, 16, 0), ['00', '15', '30', '45']],
    ['the next day at that hour', at(5, 14, 20), at(6, 15, 0), ['00', '15', '30', '45']],
    [
      'past midnight, the hour after 23:20 of the same working day',
      at(5, 23, 20),
      at(6, 0, 15),
      ['30', '45'],
    ],
  ])('%s', (_case, today, date, minutes) => {
    expect(getMinutes(MINUTE_LIST, PAST_MIDNIGHT, today, date)).toEqual(minutes);
  });
});

// With 00:15 on the 6th held, the working day is the 5th, so choosing 23:00 gives the 5th at 23:15
// and not the 6th.
describe('the date of the drop-downs', () => {
  it.each([
    [
      'an hour and a quarter on the chosen day',
      at(5, 14, 45),
      '09:00',
      '15',
      open('08:00', '22:00'),
      at(5, 9, 15),
    ],
    [
      'a small hour after the evening: the night after it',
      at(5, 22, 15),
      '00:00',
      '15',
      PAST_MIDNIGHT,
      at(6, 0, 15),
    ],
    [
      'an evening hour after a small hour: back to that evening',
      at(6, 0, 15),
      '23:00',
      '15',
      PAST_MIDNIGHT,
      at(5, 23, 15),
    ],
    [
      'a quarter before any hour was chosen keeps the held hour',
      at(5, 18, 0),
      '',
      '30',
      PAST_MIDNIGHT,
      at(5, 18, 30),
    ],
  ])('%s', (_case, date, hour, minute, hours, built) => {
    // Dates are compared by their time value, so seconds and milliseconds must be zero as well.
    expect(dateFromDropdowns(date, hour, minute, hours)).toEqual(built);
  });
});
