/*
 * Checks the order summary's rules as plain functions, with nothing rendered or stored. The cases
 * cover the entry kept for a guest's order and its place in the list, the courier block with its
 * route, the branch code cut from a longer number, and the choice between loyalty overlay and
 * rating prompt. Most are tables whose rows change one input at a time, so a failing row points to
 * the condition that broke.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionStatus } from '@/model/account/Subscriptions';
import {
  branchCodeOf,
  courierRow,
  guestActiveOrderEntry,
  isLiveCourier,
  loyaltyAtMount,
  withGuestEntry,
} from './summaryRules';

describe('the guest active order entry', () => {
  // Both times are given, and 18:30 must win over 12:00 as createdOn.
  it('takes the order fields, the advance time before the taken date, and fills what is missing', () => {
    expect(
      guestActiveOrderEntry(
        {
          order: {
            id: 9,
            advancedTime: '2025-03-05T18:30:00',
            takenDate: '2025-03-05T12:00:00',
            text: 'Margarita',
            price: 229,
            paymentPrice: 229,
          },
        },
        'a1b2c3',
      ),
    ).toEqual({
      id: 9,
      createdOn: '2025-03-05T18:30:00',
      text: 'Margarita',
      price: 229,
      paymentPrice: 229,
      trackingCode: 'a1b2c3',
      cartJson: '',
    });
    // With an empty order only the tracking code passed in carries information; numbers fall back
    // to 0 and texts to an empty string, so the entry has no undefined fields.
    expect(guestActiveOrderEntry({ order: {} }, 'a1b2c3')).toEqual({
      id: 0,
      createdOn: '',
      text: '',
      price: 0,
      paymentPrice: 0,
      trackingCode: 'a1b2c3',
      cartJson: '',
    });
  });

  // Entries are matched by tracking code, not by id. The list grows from [first] to [second,
  // first]; adding the updated copy under "aaaaaa" removes the old first and gives [again,
  // second].
  it('puts a re-tracked order in front once, keeping the other orders', () => {
    const first = guestActiveOrderEntry({ order: { id: 1 } }, 'aaaaaa');
    const second = guestActiveOrderEntry({ order: { id: 2 } }, 'bbbbbb');
    const again = { ...first, text: 'updated' };
    expect(withGuestEntry(withGuestEntry(withGuestEntry(undefined, first), second), again)).toEqual([
      again,
      second,
    ]);
  });
});

describe('the courier block', () => {
  // The columns after the name are the courier record, GPS branch, live tracking, start of the
  // text, label and route. The live map needs both flags, so a live branch without GPS falls back
  // to trackCourier. Once the courier is done the flags no longer matter: a null score still leads
  // to rating, while a given score leaves no route and so a disabled button.
  it.each<
    [string, Record<string, unknown> | undefined, boolean, boolean, string, string, string | undefined]
  >([
    ['no courier record', undefined, true, true, 'Siparişin yola çıkınca', 'SICAK TAKİP', undefined],
    [
      'on the way, polled map',
      { status: 'EnRoute' },
      true,
      false,
      'Siparişinin şu an nerede',
      'SICAK TAKİP',
      'trackCourier',
    ],
    [
      'on the way, live map',
      { status: 'DriverIsNear' },
      true,
      true,
      'Siparişinin şu an nerede',
      'SICAK TAKİP',
      'trackVeskoCourier',
    ],
    [
      'live but not a GPS branch',
      { status: 'EnRoute' },
      false,
      true,
      'Siparişinin şu an nerede',
      'SICAK TAKİP',
      'trackCourier',
    ],
    [
      'delivered, not rated',
      { status: 'Delivered', driverScore: null },
      true,
      true,
      'Kuryeyi bugün',
      'KURYE PUANLA',
      'rateCourier',
    ],
    [
      'delivered and rated',
      { status: 'DriverLeft', driverScore: { score: 5 } },
      true,
      true,
      'Kuryeyi bugün',
      'KURYE PUANLA',
      undefined,
    ],
  ])('%s', (_case, tracking, isGPS, live, textStart, label, route) => {
    const row = courierRow(tracking, isGPS, live);
    // Only the start is compared, enough to tell the three texts apart.
    expect(row.text.startsWith(textStart)).toBe(true);
    expect(row.label).toBe(label);
    expect(row.route).toBe(route);
  });

  // A delivered order stays active until it is rated, so the missing score gives true and a score
  // of 4 gives false. Without a courier record the answer is false even with both flags set.
  it('rates on the live map only for an active courier of a live GPS branch', () => {
    expect(isLiveCourier({ status: 'Delivered' }, true, true)).toBe(true);
    expect(isLiveCourier({ status: 'Delivered', driverScore: 4 }, true, true)).toBe(false);
    expect(isLiveCourier(undefined, true, true)).toBe(false);
  });
});

describe('the branch code of the store system number', () => {
  // "1042#01042" splits into "1042" and "01042"; the second part stays a string, which keeps its
  // leading zero, and a third part is ignored. "1042#" yields an empty second part, which counts
  // as no code and gives false, as does a value that is not a string.
  it.each<[unknown, string | false]>([
    ['1042#01042', '01042'],
    ['1042#01042#x', '01042'],
    ['1042', false],
    ['1042#', false],
    [undefined, false],
  ])('%s gives %s', (number, code) => {
    expect(branchCodeOf(number)).toBe(code);
  });
});

describe('the loyalty overlay against the rating prompt', () => {
  // Country, login and the presence of consents are checked before the membership itself. That is
  // why the guest and the Russian customer get the rating prompt with the same UnAccepted status
  // that brings a logged-in Turkish customer the join overlay.
  it.each<[string, boolean, boolean, SubscriptionStatus | undefined, string]>([
    ['a Turkish customer who never answered', true, true, SubscriptionStatus.UnAccepted, 'joinOverlay'],
    ['a Turkish customer who said no', true, true, SubscriptionStatus.Rejected, 'rejectedOverlay'],
    ['a Turkish member', true, true, SubscriptionStatus.Accepted, 'rate'],
    ['a Turkish customer without consents', true, true, undefined, 'rate'],
    ['a Turkish guest', true, false, SubscriptionStatus.UnAccepted, 'rate'],
    ['a Russian customer', false, true, SubscriptionStatus.UnAccepted, 'rate'],
  ])('%s: %s', (_case, isTurkey, loggedIn, membership, shown) => {
    // An undefined membership stands for having no consents object at all, not for an object whose
    // field is missing.
    const subscriptions = membership === undefined ? undefined : { IsTamsel: membership };
    expect(loyaltyAtMount(isTurkey, loggedIn, subscriptions)).toBe(shown);
  });
});
