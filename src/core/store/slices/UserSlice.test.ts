/*
 * Runs user actions through a real store and compares the whole `user` slice, so unintended
 * changes to other fields show up. Table rows cover plain replacement and the normalising of
 * loyalty data; the remaining cases cover sequences, such as a logout after other fields were
 * filled, and payloads that lack their field.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from '../Store';

/**
 * A new store per call keeps cases independent, and the actions apply in the order given.
 */
const userAfter = (...actions: UnknownAction[]) => {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().user;
};

describe('user slice', () => {
  it('starts with an empty customer, no loyalty, no guest and logged out; the rest absent', () => {
    // Strict equality also proves that optional fields such as `coinInfo` are missing, not present
    // with undefined.
    expect(userAfter()).toStrictEqual({ user: {}, loyalty: false, nonLoginUser: null, auth: false });
  });

  it.each<[string, UnknownAction, Record<string, unknown>]>([
    ['SET_USER', { type: 'SET_USER', user: { id: 7 } }, { user: { id: 7 }, auth: true }],
    [
      'SET_NONLOGIN_USER',
      { type: 'SET_NONLOGIN_USER', nonLoginUser: { name: 'A', surname: 'B', mobilePhone: '5', email: 'e' } },
      { nonLoginUser: { name: 'A', surname: 'B', mobilePhone: '5', email: 'e' } },
    ],
    [
      'SET_WALLET_BALANCE',
      { type: 'SET_WALLET_BALANCE', balance: { balance: 12 } },
      { walletBalance: { balance: 12 } },
    ],
    [
      'SET_PASSWORD_WEAKNESS',
      { type: 'SET_PASSWORD_WEAKNESS', passwordShouldChange: true, isPasswordChangeTextValidToShow: false },
      { passwordShouldChange: true, isPasswordChangeTextValidToShow: false },
    ],
    [
      'FORCE_CHANGE_PASSWORD',
      { type: 'FORCE_CHANGE_PASSWORD', info: { passwordMustChange: true, email: 'e', token: 't' } },
      { passwordMustChangeParams: { passwordMustChange: true, email: 'e', token: 't' } },
    ],
    [
      'FORCE_CHANGE_PASSWORD cleared',
      { type: 'FORCE_CHANGE_PASSWORD', info: null },
      { passwordMustChangeParams: null },
    ],
    ['SET_COIN_INFO', { type: 'SET_COIN_INFO', coinInfo: 40 }, { coinInfo: 40 }],
    [
      'SET_LOYALTY_MEMBERSHIP',
      { type: 'SET_LOYALTY_MEMBERSHIP', loyaltyMembership: true },
      { loyaltyMembership: true },
    ],
    [
      'SET_UPDATE_LOYALTY_MEMBERSHIP',
      { type: 'SET_UPDATE_LOYALTY_MEMBERSHIP', isUpdateLoyaltyMembership: true },
      { isUpdateLoyaltyMembership: true },
    ],
  ])('%s replaces only its fields', (_type, action, changed) => {
    // `userAfter()` without actions supplies the initial record, over which the expected changes
    // are laid. SET_USER is the row that changes two fields from one payload field: `auth` turns
    // true along with the customer.
    expect(userAfter(action)).toStrictEqual({ ...userAfter(), ...changed });
  });

  // Missing and false payloads both become a record holding count 0, so after this action
  // `loyalty` is no longer the initial false. Other dashboard fields pass through beside the
  // count.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no payload', undefined, { addionalBadgeCount: 0 }],
    ['false', false, { addionalBadgeCount: 0 }],
    ['a record without a count', { freeCouponCode: 'F1' }, { freeCouponCode: 'F1', addionalBadgeCount: 0 }],
    ['a record with count 0', { addionalBadgeCount: 0 }, { addionalBadgeCount: 0 }],
    ['a record with count 2', { addionalBadgeCount: 2, unUsed: [] }, { addionalBadgeCount: 2, unUsed: [] }],
  ])('SET_LOYALTY_DATA with %s stores a record with a numeric badge count', (_case, loyalty, stored) => {
    // Omits the key entirely for the undefined case, as a caller sending no payload would.
    const action: UnknownAction =
      loyalty === undefined ? { type: 'SET_LOYALTY_DATA' } : { type: 'SET_LOYALTY_DATA', loyalty };
    expect(userAfter(action).loyalty).toStrictEqual(stored);
  });

  // The badge count is added to a copy, so the caller's object must not gain the field.
  it('does not change the dashboard it was given', () => {
    const dashboard = { freeCouponCode: 'F1' };
    userAfter({ type: 'SET_LOYALTY_DATA', loyalty: dashboard });
    expect(dashboard).toStrictEqual({ freeCouponCode: 'F1' });
  });

  it('USER_LOGOUT empties the customer and keeps the wallet, guest, coins and password flags', () => {
    const guest = { name: 'A', surname: 'B', mobilePhone: '5', email: 'e' };
    // Every field is filled before the logout, apart from loyalty and the optional flags not
    // listed, so the result shows which ones survive it.
    const user = userAfter(
      { type: 'SET_USER', user: { id: 7 } },
      { type: 'SET_WALLET_BALANCE', balance: { balance: 12 } },
      { type: 'SET_NONLOGIN_USER', nonLoginUser: guest },
      { type: 'SET_COIN_INFO', coinInfo: 3 },
      { type: 'SET_PASSWORD_WEAKNESS', passwordShouldChange: true, isPasswordChangeTextValidToShow: true },
      { type: 'USER_LOGOUT' },
    );
    // Logout writes `user` and `auth` alone. `loyalty` is false here because no loyalty action
    // ran, not because logout resets it.
    expect(user).toStrictEqual({
      user: {},
      loyalty: false,
      nonLoginUser: guest,
      auth: false,
      walletBalance: { balance: 12 },
      coinInfo: 3,
      passwordShouldChange: true,
      isPasswordChangeTextValidToShow: true,
    });
  });

  it('leaves a field absent when its payload field is missing', () => {
    // The first action stores 3, so the second has a value to remove; without it the key would be
    // absent from the start.
    const user = userAfter({ type: 'SET_COIN_INFO', coinInfo: 3 }, { type: 'SET_COIN_INFO' });
    expect('coinInfo' in user).toBe(false);
  });
});
