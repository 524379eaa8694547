/*
 * Exercises the user-state actions against the real store and customer data provider: a test calls
 * an action, then reads the slice, the stored data or both, since several actions are meant to
 * touch only one of them. The second block checks the attribute record built from a customer, with
 * the clock passed in so that ages and dates stay fixed.
 */
import { CustomerDataProvider } from '@/core/data/CustomerDataProvider';
import { Store } from '@/core/store/Store';
import { insiderUserAttributes } from '../records/InsiderUserAttributes';
import { UserStateActions } from './UserStateActions';

beforeEach(async () => {
  // Awaited so the provider has finished loading before a test reads its data. Nothing here resets
  // the store, so slice values can carry over between tests.
  await CustomerDataProvider.Shared.reload();
});

describe('UserStateActions', () => {
  // Only brackets and blanks are stripped: "(532) 123 45 67" becomes "5321234567", while the
  // dashes of the second case survive and a missing phone stays missing.
  it.each([
    ['(532) 123 45 67', '5321234567'],
    ['532-123-45-67', '532-123-45-67'],
    [undefined, undefined],
  ])('SetUser holds the phone %j as %j with the consent flags, and stores nothing', (mobilePhone, held) => {
    UserStateActions.SetUser({ id: 7, mobilePhone });
    const { user } = Store.getState();
    expect(user.auth).toBe(true);
    expect(user.user.mobilePhone).toBe(held);
    // The customer carries no subscriptions, so these flags are what the helper yields for
    // undefined.
    expect(user.user.subscriptionObject).toMatchObject({ IsSms: 1, IsTamselPhone: 1 });
    expect(CustomerDataProvider.Data.user).toBeUndefined();
  });

  it('SetNonLoginUser stores the guest marked as such and holds it unchanged', () => {
    const guest = { name: 'Ali', surname: 'Veli', mobilePhone: '5320000000', email: 'a@v.c' };
    UserStateActions.SetNonLoginUser(guest);
    expect(Store.getState().user.nonLoginUser).toEqual(guest);
    // The guest marker belongs to the stored copy alone; the slice check above would fail if it
    // leaked there.
    expect(CustomerDataProvider.Data.user).toEqual({ ...guest, isNonLoginUser: true });
  });

  it('SetCustomerPasswordWeakness without persisting changes only the slice', () => {
    UserStateActions.SetCustomerPasswordWeakness(true, false, true);
    expect(Store.getState().user).toMatchObject({
      passwordShouldChange: true,
      isPasswordChangeTextValidToShow: true,
    });
    expect(CustomerDataProvider.Data).not.toHaveProperty('passwordShouldChange');
  });

  it('Logout forgets the stored customer and token and keeps the other fields of the slice', () => {
    CustomerDataProvider.Shared.saveByKey({ token: 't', user: { id: 1, isNonLoginUser: false } });
    UserStateActions.SetUser({ id: 1 });
    UserStateActions.SetCoinInfo(5);
    UserStateActions.Logout();
    expect(Store.getState().user).toMatchObject({ auth: false, user: {}, coinInfo: 5 });
    // `toEqual` ignores keys holding undefined, so saving user and token as undefined counts as
    // empty.
    expect(CustomerDataProvider.Data).toEqual({});
  });

  it('FlushLoyaltyDataFromState leaves a record with a zero badge count', () => {
    UserStateActions.FlushLoyaltyDataFromState();
    expect(Store.getState().user.loyalty).toEqual({ addionalBadgeCount: 0 });
  });
});

describe('insiderUserAttributes', () => {
  // Months count from zero, so 11 is December: 26 December 2026, 09:30 local time.
  const now = new Date(2026, 11, 26, 9, 30);
  it('reads age and birthday from the birth date', () => {
    const attributes = insiderUserAttributes(
      { id: 3, birthdate: '1990-05-17T00:00:00', isSms: true, createdOn: '2020-01-02T03:04:05' },
      now,
    );
    // The May birthday has already passed by December, so the age is the full 2026 - 1990 = 36.
    expect(attributes).toMatchObject({
      age: 36,
      language: 'TR',
      smsOptin: 'true',
      emailOptin: 'false',
      userid: '3',
    });
    // The offset is matched by pattern because it depends on the machine's time zone.
    expect(attributes.userbirthday).toMatch(/^1990-05-17T12:00:00[+-]\d\d:\d\d$/);
    expect(attributes.first_signed_up_date).toMatch(/^2020-01-02T03:04:05[+-]\d\d:\d\d$/);
  });

  it('without a birth date gives age "0" and today as the birthday', () => {
    const attributes = insiderUserAttributes({ id: 3 }, now);
    expect(attributes.age).toBe('0');
    expect(attributes.birthday).toMatch(/^2026-12-26T12:00:00/);
  });
});
