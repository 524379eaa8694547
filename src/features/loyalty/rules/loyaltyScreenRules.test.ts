/*
 * Checks the pure decisions behind the loyalty and coin screens: which view is shown, what the
 * header counts, which coupon a reward uses, and how coin entries are read and toggled. The rules
 * receive the market, dashboard and settings as arguments, so no store or stub is needed here.
 */
import { SubscriptionStatus as S } from '@/model/account/Subscriptions';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';
import { coinBalance, coinStatusKind, showsExpiry, toggleOrderRows } from './coinRules';
import { daysLeft } from './daysLeft';
import {
  addToCartShown,
  chooseLoyaltyView,
  memberViewShown,
  ordersLeft,
  rewardCouponCode,
} from './loyaltyScreenRules';

describe('the loyalty screen', () => {
  // The login is checked before the market and the consent, so a guest stays a guest even with an
  // accepted consent. Unanswered and refused consents both lead to the join view.
  it.each([
    ['a guest in Turkey', false, false, S.Accepted, 'guest'],
    ['a guest in Russia', false, true, undefined, 'guest'],
    ['a Russian customer', true, true, undefined, 'member'],
    ['a Turkish member', true, false, S.Accepted, 'member'],
    ['a Turkish customer who never answered', true, false, S.UnAccepted, 'join'],
    ['a Turkish customer who refused', true, false, S.Rejected, 'join'],
  ] as const)('shows %s the %s view', (_, auth, russian, tamsel, view) => {
    expect(chooseLoyaltyView(auth, russian, tamsel)).toBe(view);
  });

  // The columns after the dashboard are availableForRu, loyaltyEnabled and the expected result.
  // Each market uses just one of the two checks: the full Russian view appears with loyaltyEnabled
  // false, and the Turkish one with availableForRu false.
  it.each<[string, boolean, LoyaltyDashboard | false, boolean, boolean, boolean]>([
    ['Turkey, programme on with slices', false, { totalBadgeCount: 5 }, false, true, true],
    ['Turkey, programme flag off', false, { totalBadgeCount: 5 }, false, false, false],
    ['Turkey, a dashboard without slices', false, { addionalBadgeCount: 0 }, false, true, false],
    ['no dashboard yet', false, false, true, true, false],
    ['Russia, free pizzas at an earning store', true, { ownedFreePizzaCount: 2 }, true, false, true],
    ['Russia, no free pizza', true, { ownedFreePizzaCount: 0 }, true, false, false],
    ['Russia, a store without earning', true, { ownedFreePizzaCount: 2 }, false, false, false],
  ])('the member view in full: %s', (_, russian, dashboard, availableForRu, loyaltyEnabled, shown) => {
    expect(memberViewShown(russian, dashboard, { availableForRu, loyaltyEnabled })).toBe(shown);
  });

  // With 3 orders remaining and 1 extra slice, 3 - 1 leaves 2. The remaining count is tested
  // before the subtraction, so a full card gives undefined and not -1.
  it.each<[string, LoyaltyDashboard, number | undefined]>([
    ['extra slices count off the orders left', { remainingBadgeCount: 3, addionalBadgeCount: 1 }, 2],
    ['no extra slices', { remainingBadgeCount: 4 }, 4],
    ['a full card: the new-gifts text', { remainingBadgeCount: 0, addionalBadgeCount: 1 }, undefined],
    ['no count: the new-gifts text', {}, undefined],
  ])('the header: %s', (_, dashboard, left) => {
    expect(ordersLeft(dashboard)).toBe(left);
  });

  // The fallback coupon for the reward cases below; a result of TAMSELFREE means the small-pizza
  // setting was not used.
  const dashboard = { freeCouponCode: 'TAMSELFREE' };
  const settings = {
    smallFreePizzaCampaignCode: { id: 'SMALLLOYALTYFREEPIZZACAMPAIGNCODE', settingValue: 'SMALL' },
    smallFreePizzaCouponCode: { id: 'SMALLLOYALTYFREEPIZZACOUPONCODE', settingValue: 'SMALL-COUPON' },
  };
  // The small coupon needs three things together: the Turkish market, a matching campaign code and
  // a coupon setting that is not empty. Each of the other rows breaks one of them.
  it.each([
    ['Turkey, a small-pizza reward', false, 'SMALL', settings, 'SMALL-COUPON'],
    ['Turkey, another reward', false, 'OTHER', settings, 'TAMSELFREE'],
    [
      'Turkey, a small-pizza reward while its coupon setting is empty',
      false,
      'SMALL',
      { ...settings, smallFreePizzaCouponCode: { id: 'X', settingValue: '' } },
      'TAMSELFREE',
    ],
    ['Turkey, no small-pizza setting', false, 'SMALL', {}, 'TAMSELFREE'],
    ['Russia, even a small-pizza reward', true, 'SMALL', settings, 'TAMSELFREE'],
  ])('the coupon of a reward: %s', (_, russian, campaignCode, settingsByName, code) => {
    expect(rewardCouponCode({ campaignCode }, dashboard, settingsByName, russian)).toBe(code);
  });

  // Another coupon in the cart does not hide the button; the free-pizza code does. The last row
  // has an empty cart, so it is the usable flag alone that hides it.
  it.each([
    ['an empty cart', true, [], true],
    ['a cart with another coupon', true, [{ code: 'OTHER' }], true],
    ['a cart holding the free-pizza coupon', true, [{ code: 'TAMSELFREE' }], false],
    ['a Russian store where the pizza cannot be spent', false, [], false],
  ])('the add-to-cart button with %s', (_, usable, couponItems, shown) => {
    expect(addToCartShown(usable, couponItems, 'TAMSELFREE')).toBe(shown);
  });

  it('counts whole days left, dropping the fraction', () => {
    const now = new Date('2026-01-01T12:00:00Z');
    expect(daysLeft('2026-01-03T00:00:00Z', now)).toBe(1);
    expect(daysLeft('2026-01-01T20:00:00Z', now)).toBe(0);
  });
});

describe('the coin screen', () => {
  // The text '12' gives 0 because the balance is not converted from text, and NaN is a number by
  // type but fails the finite check.
  it.each([
    [12.7, 12],
    [120.75, 120],
    [undefined, 0],
    ['12', 0],
    [Number.NaN, 0],
  ])('shows a balance of %s as %s', (coinInfo, shown) => {
    expect(coinBalance(coinInfo)).toBe(shown);
  });

  // 7 is a number without an entry in the status table, while undefined is turned away before the
  // lookup; both give undefined.
  it.each([
    [1, 'pending'],
    [2, 'confirmed'],
    [3, 'cancelled'],
    [4, 'expired'],
    [7, undefined],
    [undefined, undefined],
  ])('status %s reads as %s', (status, kind) => {
    expect(coinStatusKind(status)).toBe(kind);
  });

  // The first row meets all three conditions, and each later row fails exactly one: the status,
  // the coins or the date.
  it.each([
    [
      'a confirmed entry with coins and a date',
      { status: 2, loyaltyEarnCoin: 40, expireDate: '2026-03-01' },
      true,
    ],
    ['a pending entry', { status: 1, loyaltyEarnCoin: 40, expireDate: '2026-03-01' }, false],
    ['a confirmed entry without coins', { status: 2, loyaltyEarnCoin: 0, expireDate: '2026-03-01' }, false],
    ['a confirmed entry without a date', { status: 2, loyaltyEarnCoin: 40 }, false],
  ])('the expiry line of %s', (_, entry, shown) => {
    expect(showsExpiry(entry)).toBe(shown);
  });

  // Rows are matched by tracking code, so pressing either A row flips both, and B stays open
  // throughout.
  it('opens and closes the rows of one order together, the others keep their state', () => {
    const list = [
      { orderTrackingCode: 'A', isOpen: false },
      { orderTrackingCode: 'A', isOpen: false },
      { orderTrackingCode: 'B', isOpen: true },
      { isOpen: false },
    ];
    const opened = toggleOrderRows(list, list[0] ?? {});
    expect(opened.map((entry) => entry.isOpen)).toEqual([true, true, true, false]);
    // Pressing the second A row closes what the first one opened, so any row of an order can undo
    // the toggle.
    expect(toggleOrderRows(opened, opened[1] ?? {}).map((entry) => entry.isOpen)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // An entry without a tracking code matches others that lack one, here just itself. Starting
    // again from list also shows that the earlier toggle left its input unchanged: the A rows are
    // still closed.
    expect(toggleOrderRows(list, list[3] ?? {}).map((entry) => entry.isOpen)).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });
});
