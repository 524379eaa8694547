/*
 * Runs the loyalty, coin, wallet and card-wallet loads against the real store while their requests
 * are mocked, then checks what was stored and how each promise settled. Mocking an `Api` method
 * hands the action a finished reply, whereas mocking `ApiClient.Shared` leaves the endpoint's own
 * reading in the path. The store is shared between tests, so each case sets the state it compares
 * with before it runs an action.
 */
import { CrashReporter } from '@/analytics/CrashReporter';
import { Api } from '@/api/Api';
import { ApiClient } from '@/api/ApiClient';
import type { HttpFailure, HttpResponse } from '@/api/HttpFailure';
import { RootActions } from '@/core/actions/RootActions';
import { Store } from '@/core/store/Store';
import { UserStateActions } from '@/features/account/actions/UserStateActions';
import { LoyaltyActions } from './LoyaltyActions';

const ok = <T>(data: T): HttpResponse<T> => ({ status: 200, headers: {}, config: {}, data });

/** The backend's own answer, read by the endpoint as it comes. */
const answers = (method: 'get' | 'put', data: unknown) =>
  vi.spyOn(ApiClient.Shared, method).mockResolvedValue(ok(data));

/**
 * The coin tests expect the message inside the response body as `errorMessage`, not the outer one.
 * Their exact comparison also shows that the request headers held here do not travel with the
 * thrown error.
 */
const failure: HttpFailure = {
  code: 'ERR_BAD_RESPONSE',
  message: 'Request failed with status code 500',
  status: 500,
  config: { headers: { Authorization: 'Bearer secret-token' } },
  response: { status: 500, headers: {}, config: {}, data: { message: 'Sunucu hatası' } },
};

/**
 * Passing false hands over settings with no `loyaltyStatus` entry at all, which counts as off just
 * like a value other than "true".
 */
function withLoyaltyStatus(settingValue: string | false): void {
  RootActions.SetSettingsToState(
    settingValue === false ? {} : { loyaltyStatus: { id: 'LOYALTY_STATUS', settingValue } },
  );
}

// The store outlives a single test, so the programme setting and the stored dashboard are put back
// to off and empty before each one.
beforeEach(() => {
  withLoyaltyStatus(false);
  UserStateActions.SetLoyaltyDataToState(false);
});

describe('GetLoyaltyData', () => {
  const dashboard = { totalBadgeCount: 5, currentBadgeCount: 3, hasFreeCoupon: false };

  it('stores the dashboard as received while the programme setting is exactly "true"', async () => {
    withLoyaltyStatus('true');
    vi.spyOn(Api.loyalty, 'customerDashBoardInfo').mockResolvedValue(ok(dashboard));
    const response = await LoyaltyActions.GetLoyaltyData();
    expect(response.data).toEqual(dashboard);
    // The received dashboard has no `addionalBadgeCount`, yet the stored record has 0: the count
    // is filled in on the way to the store.
    expect(Store.getState().user.loyalty).toEqual({ ...dashboard, addionalBadgeCount: 0 });
  });

  // The setting is compared as an exact string, so "True" with a capital and "1" count as off, and
  // so does a missing setting.
  it.each([['false'], ['1'], ['True'], [false]] as const)(
    'still asks but stores the empty record for the setting %s',
    async (settingValue) => {
      withLoyaltyStatus(settingValue);
      const request = vi.spyOn(Api.loyalty, 'customerDashBoardInfo').mockResolvedValue(ok(dashboard));
      await LoyaltyActions.GetLoyaltyData();
      // The setting decides only what is stored, so the request must still go out exactly once.
      expect(request).toHaveBeenCalledTimes(1);
      expect(Store.getState().user.loyalty).toEqual({ addionalBadgeCount: 0 });
    },
  );

  it('stores 0 extra slices for a null count', async () => {
    withLoyaltyStatus('true');
    // A body read as unusable would reject the load, so resolving here also shows that a null
    // count leaves the rest of the dashboard usable.
    answers('get', { addionalBadgeCount: null });
    await LoyaltyActions.GetLoyaltyData();
    expect(Store.getState().user.loyalty).toEqual({ addionalBadgeCount: 0 });
  });

  it('fails with "2007", keeps the failed answer and the stored record, and files a report', async () => {
    withLoyaltyStatus('true');
    // A count of 2 makes the earlier record differ from the empty one, so a load that wrongly
    // cleared it would be noticed.
    UserStateActions.SetLoyaltyDataToState({ currentBadgeCount: 2 });
    const report = vi.spyOn(CrashReporter, 'LogCustomError');
    vi.spyOn(Api.loyalty, 'customerDashBoardInfo').mockRejectedValue(failure);
    await expect(LoyaltyActions.GetLoyaltyData()).rejects.toMatchObject({
      code: '2007',
      status: 500,
      response: failure.response,
    });
    expect(report).toHaveBeenCalledWith(failure);
    expect(Store.getState().user.loyalty).toEqual({ currentBadgeCount: 2, addionalBadgeCount: 0 });
  });

  // With the setting "false" the body would not be stored anyway, but it is checked before the
  // setting is applied, so both cases must fail alike.
  it.each(['true', 'false'])(
    'fails with "2007" on a reply that is no dashboard, the setting %s',
    async (value) => {
      withLoyaltyStatus(value);
      answers('get', '<html>Bad gateway</html>');
      // No HTTP failure took place, so there is no status or response to carry and the error is
      // the bare code.
      await expect(LoyaltyActions.GetLoyaltyData()).rejects.toEqual({ code: '2007' });
    },
  );
});

describe('GetMasterpassSettings', () => {
  it('stores the settings body whole', async () => {
    const body = { isMasterpassActive: true, merchantId: '42' };
    vi.spyOn(Api.payment, 'masterpassSettings').mockResolvedValue(ok(body));
    await LoyaltyActions.GetMasterpassSettings();
    expect(Store.getState().root.masterpassSettings).toEqual(body);
  });

  it('fails with the code "2008" and no message', async () => {
    vi.spyOn(Api.payment, 'masterpassSettings').mockRejectedValue(failure);
    // The mocked failure does contain a backend message; the exact match proves that this load
    // leaves it out.
    await expect(LoyaltyActions.GetMasterpassSettings()).rejects.toEqual({ code: '2008' });
  });
});

describe('GetWalletBalance', () => {
  it('keeps the earlier balance and resolves empty when the request fails', async () => {
    UserStateActions.SetWalletBalance({ balance: 40 });
    vi.spyOn(Api.wallet, 'getCustomerWalletBalance').mockRejectedValue(failure);
    await expect(LoyaltyActions.GetWalletBalance()).resolves.toBeUndefined();
    expect(Store.getState().user.walletBalance).toEqual({ balance: 40 });
  });
});

describe('coin and membership loads', () => {
  // `GetCoinInfo` returns before asking when nobody is logged in, so these tests need a user
  // first.
  beforeEach(() => UserStateActions.SetUser({ id: 1, name: 'Anna' }));
  afterEach(() => UserStateActions.Logout());

  it('asks nothing for a guest, who has no coins, and keeps the held total', async () => {
    UserStateActions.Logout();
    // Set after the logout, so that whatever the logout does to the user record cannot decide the
    // result.
    UserStateActions.SetCoinInfo(7);
    const request = vi.spyOn(Api.loyalty, 'coinInfo');
    await expect(LoyaltyActions.GetCoinInfo()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    expect(Store.getState().user.coinInfo).toBe(7);
  });

  it('stores the coin total and the membership the backend answers, not the one sent', async () => {
    vi.spyOn(Api.loyalty, 'coinInfo').mockResolvedValue(ok({ totalAmount: 120 }));
    const update = vi
      .spyOn(Api.loyalty, 'updateLoyaltyMembership')
      .mockResolvedValue(ok({ isLoyaltyMembershipActive: true }));
    await LoyaltyActions.GetCoinInfo();
    // Sends false while the mock answers true, so the stored true can only have come from the
    // answer.
    await LoyaltyActions.UpdateLoyaltyMembership(false);
    expect(update).toHaveBeenCalledWith(false);
    expect(Store.getState().user).toMatchObject({ coinInfo: 120, loyaltyMembership: true });
  });

  // Each row holds functions rather than ready spies, because the table is built before the tests
  // run; the spy is then created inside the test that uses it.
  it.each([
    ['GetCoinInfo', () => vi.spyOn(Api.loyalty, 'coinInfo'), () => LoyaltyActions.GetCoinInfo()],
    [
      'GetLoyaltyMembership',
      () => vi.spyOn(Api.loyalty, 'loyaltyMembership'),
      () => LoyaltyActions.GetLoyaltyMembership(),
    ],
    [
      'UpdateLoyaltyMembership',
      () => vi.spyOn(Api.loyalty, 'updateLoyaltyMembership'),
      () => LoyaltyActions.UpdateLoyaltyMembership(true),
    ],
  ] as const)('%s settles with an action error and keeps the state', async (_, request, run) => {
    UserStateActions.SetCoinInfo(7);
    UserStateActions.SetLoyaltyMembership(false);
    request().mockRejectedValue(failure);
    await expect(run()).rejects.toEqual({ code: '2007', errorMessage: 'Sunucu hatası' });
    expect(Store.getState().user).toMatchObject({ coinInfo: 7, loyaltyMembership: false });
  });

  it('refuses an answer without a usable total instead of storing it', async () => {
    UserStateActions.SetCoinInfo(7);
    // Mocked at the client so that the endpoint meets the wrong type itself; a mock of
    // `Api.loyalty.coinInfo` would skip that reading.
    answers('get', { totalAmount: 'many' });
    await expect(LoyaltyActions.GetCoinInfo()).rejects.toEqual({ code: '2007' });
    expect(Store.getState().user.coinInfo).toBe(7);
  });
});
