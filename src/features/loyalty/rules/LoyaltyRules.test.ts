/*
 * Checks how LoyaltyRules answers from the settings, the login and the dashboard in the store, and
 * how daysLeft rounds. The settings and the login go through the real actions, while most
 * dashboard cases replace the store's state with a fixed one. The market is set by stubbing
 * Market.CheckIsCountryCode, although the rules ask AppHelper, so these cases depend on that
 * helper reaching Market. Both stubs must be in place before a rule is called, because the rules
 * read the store and the market at call time.
 */
import { Market } from '@/config/Market';
import { RootActions } from '@/core/actions/RootActions';
import { Store } from '@/core/store/Store';
import { UserStateActions } from '@/features/account/actions/UserStateActions';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { LoyaltyCoupon } from '@/model/loyalty/LoyaltyCoupon';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';
import { daysLeft } from './daysLeft';
import { LoyaltyRules } from './LoyaltyRules';
import { RewardType } from './RewardType';

const pizza = (campaignCode: string): LoyaltyCoupon => ({ type: 'FP', campaignCode });
const discount: LoyaltyCoupon = { type: 'DC', campaignCode: 'money' };

/**
 * Answers true just for the given code. The rules ask about 'ru' alone, so 'tr' works by making
 * that question false.
 */
function inMarket(market: 'tr' | 'ru'): void {
  vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
}

/**
 * Fixes what getState returns, so a dispatch made afterwards does not show through it. The spread
 * reads the state through the spy itself: a fresh spy still calls the real store, and a second
 * call in one test builds on the state fixed by the first, replacing just the dashboard.
 */
function withDashboard(dashboard: LoyaltyDashboard | false): void {
  if (dashboard === false) Store.dispatch({ type: 'USER_LOGOUT' });
  vi.spyOn(Store, 'getState').mockReturnValue({
    ...Store.getState(),
    user: { ...Store.getState().user, loyalty: dashboard },
  });
}

// The store is shared by the tests, so a setting or login left by one case would otherwise decide
// the next.
beforeEach(() => {
  RootActions.SetSettingsToState({});
  UserStateActions.Logout();
});

describe('programme switch', () => {
  // Blanks go from inside the text too, so ' tr ue ' becomes 'true'. The number 1 fails the string
  // check, and '1' and 'yes' are not the word itself.
  it.each([
    ['true', true],
    ['TRUE', true],
    [' tr ue ', true],
    ['True', true],
    ['1', false],
    ['yes', false],
    ['', false],
    [undefined, false],
    [1, false],
  ] as const)('BoolValue(%j) is %s', (text, expected) => {
    expect(LoyaltyRules.BoolValue(text)).toBe(expected);
  });

  it('is off before the settings are loaded, for guests and customers alike', () => {
    expect(LoyaltyRules.IsLoyaltyFlagEnabled()).toBe(false);
    expect(LoyaltyRules.IsLoyaltyEnabled()).toBe(false);
  });

  // The flag ignores the login; the programme needs the flag and user.auth being true, so the
  // guest row differs in its last column.
  it.each([
    ['a guest', false, true, false],
    ['a customer', true, true, true],
  ] as const)('with the setting "True", %s sees flag %s and programme %s', (_, loggedIn, flag, enabled) => {
    RootActions.SetSettingsToState({ loyaltyStatus: { id: 'LOYALTY_STATUS', settingValue: 'True' } });
    if (loggedIn) UserStateActions.SetUser({ id: 1 } as CustomerProfile);
    expect(LoyaltyRules.IsLoyaltyFlagEnabled()).toBe(flag);
    expect(LoyaltyRules.IsLoyaltyEnabled()).toBe(enabled);
  });
});

describe('earned rewards', () => {
  const lists: LoyaltyDashboard = {
    pending: [pizza('p1'), discount],
    unUsed: [pizza('u1'), pizza('u2')],
    used: [pizza('x1'), discount],
  };

  // Of the pending list [p1, discount] the filter keeps p1, which is copied with the mark. The
  // used pizza x1 must not appear, and the unused ones carry no isPending.
  it('lists pending free pizzas first and marked in Turkey', () => {
    inMarket('tr');
    withDashboard(lists);
    expect(LoyaltyRules.GetEarnedRewards()).toEqual({
      type: RewardType.FreePizza,
      items: [{ ...pizza('p1'), isPending: true }, pizza('u1'), pizza('u2')],
    });
  });

  it('lists only the unused free pizzas in Russia', () => {
    inMarket('ru');
    withDashboard(lists);
    expect(LoyaltyRules.GetEarnedRewards()).toEqual({ type: 'FP', items: [pizza('u1'), pizza('u2')] });
  });

  // Three ways to an empty item list: no record, lists whose coupons are all filtered out, and
  // lists that are absent.
  it.each([
    ['no dashboard', false],
    ['only other kinds', { unUsed: [discount], pending: [discount] }],
    ['no lists', { addionalBadgeCount: 0 }],
  ] as const)('gives no reward for %s', (_, dashboard) => {
    inMarket('tr');
    withDashboard(dashboard);
    expect(LoyaltyRules.GetEarnedRewards()).toEqual({ type: 'NR' });
  });

  // No market is set because these getters do not ask for one. A missing list stays undefined
  // rather than empty, and GetEarnedRewards turns it into an empty list itself.
  it('hands out used free pizzas only and leaves missing lists absent', () => {
    withDashboard(lists);
    expect(LoyaltyRules.GetUsedCoupons()).toEqual([pizza('x1')]);
    withDashboard({});
    expect(LoyaltyRules.GetPendingCoupons()).toBeUndefined();
  });
});

describe('free pizzas and badge count', () => {
  // The flag and the list must agree: with the flag, [a, discount, b] counts 2, and without it a
  // held pizza still counts 0. Outside Russia the badge is this same count.
  it.each<[string, LoyaltyDashboard | false, number]>([
    ['no dashboard', false, 0],
    [
      'a free coupon with two unused pizzas',
      { hasFreeCoupon: true, unUsed: [pizza('a'), discount, pizza('b')] },
      2,
    ],
    ['unused pizzas without the free-coupon flag', { hasFreeCoupon: false, unUsed: [pizza('a')] }, 0],
    ['the flag with another kind only', { hasFreeCoupon: true, unUsed: [discount] }, 0],
    ['the flag with an empty list', { hasFreeCoupon: true, unUsed: [] }, 0],
  ])('Turkey, %s: %i', (_, dashboard, count) => {
    inMarket('tr');
    withDashboard(dashboard);
    expect(LoyaltyRules.GetLoyaltyFreePizzaCount()).toBe(count);
    expect(LoyaltyRules.CalculateLoyaltyBadgeCount()).toBe(count);
  });

  // The Russian number is passed on as stored, whatever hasFreeCoupon says. The last row would
  // count 1 in Turkey but has no owned count here, so it gives undefined.
  it.each<[string, LoyaltyDashboard | false, number | undefined]>([
    ['no dashboard', false, 0],
    ['three owned pizzas', { ownedFreePizzaCount: 3, hasFreeCoupon: false }, 3],
    ['no owned count', { hasFreeCoupon: true, unUsed: [pizza('a')] }, undefined],
  ])('Russia, %s: %s', (_, dashboard, count) => {
    inMarket('ru');
    withDashboard(dashboard);
    expect(LoyaltyRules.CalculateLoyaltyBadgeCount()).toBe(count);
  });
});

describe('free-pizza coupon code and minimum basket', () => {
  it.each<[LoyaltyDashboard | false, string | false, number | undefined]>([
    [false, false, undefined],
    [{ freeCouponCode: 'TAMSEL1', freeCouponMinPrice: 90 }, 'TAMSEL1', 90],
    [{ freeCouponCode: '' }, false, undefined],
  ])('dashboard %j: code %s, minimum %s', (dashboard, code, minimum) => {
    withDashboard(dashboard);
    expect(LoyaltyRules.FreePizzaCouponCode()).toBe(code);
    expect(LoyaltyRules.FreePizzaMinBasketSpendingAmount()).toBe(minimum);
  });

  // Goes through the loader's action instead of withDashboard, so it needs getState to answer from
  // the real store.
  it('reads the dashboard the loader stored', () => {
    UserStateActions.SetLoyaltyDataToState({ freeCouponCode: 'FREE5' });
    expect(LoyaltyRules.FreePizzaCouponCode()).toBe('FREE5');
  });
});

describe('days left', () => {
  const now = new Date('2024-05-10T12:00:00Z');
  // 36 hours are 1.5 days and give 1; 73 hours past are about -3.04 days and give -3. The 12 hours
  // past give -0.5, which truncates to -0, and toBe tells -0 from 0, so that row also guards the
  // sign.
  it.each([
    ['36 hours ahead', '2024-05-12T00:00:00Z', 1],
    ['12 hours past', '2024-05-10T00:00:00Z', 0],
    ['three days past', '2024-05-07T11:00:00Z', -3],
    ['an unreadable date', 'soon', 0],
  ])('%s: %i', (_, date, expected) => {
    expect(daysLeft(date, now)).toBe(expected);
  });
});
