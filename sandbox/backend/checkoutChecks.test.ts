/*
 * Checks the two rules a checkout must pass before an order is placed: its time slot and a guest's
 * contact details. Both are plain functions called directly, with no sandbox or session. The slot
 * cases share one fixed instant and vary the date, time and opening hours, while the contact cases
 * vary a complete request body.
 */
import { describe, expect, it } from 'vitest';
import { checkSlot, guestContactGiven } from './checkoutChecks';
import type { StoreRecord } from './fixtures';
import { MARKET_UTC_OFFSET_MS } from './stores';

/**
 * The same hours on all seven days keep the weekday of a case from mattering.
 */
function storeOpen(opensAt: string, closesAt: string): StoreRecord {
  const openingHours = [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({ dayOfWeek, opensAt, closesAt }));
  return { id: 1, locationCode: '1', name: 'Branch', openingHours, deliveryArea: '{"areas":[]}' };
}

/** 5 March 2025, 12:00 in the market's time. */
const NOW = Date.UTC(2025, 2, 5, 12, 0) - MARKET_UTC_OFFSET_MS;

describe('the time slot of a checkout', () => {
  // Dates are month first, so 15-03-2025 has no valid month, and 31 April fails because it rolls
  // over to 1 May. With 5 March as today, 29 days ahead is 3 April, and its 01:00 is the last
  // instant allowed.
  it.each<[string, string, string, StoreRecord, ReturnType<typeof checkSlot>['ok'], string?]>([
    ['an order for now', '', '', storeOpen('10:00', '23:00'), true],
    ['an order for now at a store that has closed', '', '', storeOpen('08:00', '11:30'), false, 'closedNow'],
    ['later today within the hours', '03-05-2025', '18:30', storeOpen('10:00', '23:00'), true],
    ['after closing', '03-05-2025', '23:15', storeOpen('10:00', '23:00'), false, 'closed'],
    ['past midnight in a late store', '03-06-2025', '01:30', storeOpen('10:00', '02:00'), true],
    ['in the past', '03-05-2025', '11:45', storeOpen('00:00', '00:00'), false, 'past'],
    ['the 29th day at 01:00', '04-03-2025', '01:00', storeOpen('00:00', '00:00'), true],
    ['the 29th day after 01:00', '04-03-2025', '01:15', storeOpen('00:00', '00:00'), false, 'far'],
    ['a day written day first', '15-03-2025', '12:00', storeOpen('00:00', '00:00'), false, 'format'],
    ['the 31st of April', '04-31-2025', '12:00', storeOpen('00:00', '00:00'), false, 'format'],
  ])('%s', (_case, date, time, store, ok, reason) => {
    const check = checkSlot(store, date, time, NOW);
    expect(check.ok).toBe(ok);
    // A reason exists only on a refusal; the check of ok above already fails a case that went the
    // wrong way.
    if (!check.ok) expect(check.reason).toBe(reason);
  });
});

describe('the contact of a guest checkout', () => {
  const turkish = {
    mobilePhone: '5321112233',
    name: 'Deniz',
    surname: 'Kaya',
    email: 'd@example.com',
    approvepermission: true,
    approvepaymentform: true,
  };
  // A surname of one space counts as blank after trimming, and Russian fields outside
  // guestInformation are not looked at.
  it.each<[string, 'tr' | 'ru', Record<string, unknown>, boolean]>([
    ['Turkish fields with both approvals', 'tr', turkish, true],
    [
      'Turkish fields without the payment form approval',
      'tr',
      { ...turkish, approvepaymentform: false },
      false,
    ],
    ['a Turkish guest with a blank surname', 'tr', { ...turkish, surname: ' ' }, false],
    [
      'Russian guest information',
      'ru',
      { guestInformation: { mobilePhone: '9161112233', name: 'Anna' } },
      true,
    ],
    ['Russian top-level fields only', 'ru', { mobilePhone: '9161112233', name: 'Anna' }, false],
  ])('%s', (_case, market, body, given) => {
    expect(guestContactGiven(market, body)).toBe(given);
  });
});
