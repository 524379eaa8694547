/*
 * Drives the wallet service against an in-memory platform that records the SDK calls and plays
 * back queued answers, while spies stand in for the token request and the profile update. The
 * first group prepares the wallet for a phone number, including the modals that ask for another
 * one. The second lists cards and follows how SDK error codes become a status. Results are read
 * from the recorded calls, the screen mocks and the store.
 */
import { vi } from 'vitest';
import { Api } from '@/api/Api';
import { RootActions } from '@/core/actions/RootActions';
import { Store } from '@/core/store/Store';
import { AuthActions } from '@/features/account/actions/AuthActions';
import { UserStateActions } from '@/features/account/actions/UserStateActions';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { MasterpassService } from './MasterpassService';
import { MasterpassResponseStatus } from './MasterpassTypes';

let platform: MemoryPlatform;
const screen = { hideHud: vi.fn(), navigate: vi.fn() };

// The screen mocks are shared by the cases, so their calls are cleared here; otherwise
// `navigate.mock.calls[0]` could be a modal opened by an earlier case.
beforeEach(() => {
  platform = installMemoryPlatform();
  screen.hideHud.mockClear();
  screen.navigate.mockClear();
  RootActions.SetMasterpassSettingToState({
    clientApiUrl: 'https://p',
    clientId: 'c',
    merchantId: 'M3D',
    macroMerchantId: 'MAC',
  });
});

describe('the wallet preparation', () => {
  it('sets the SDK up before the token request, then hands the token to the SDK and the cart', async () => {
    const token = vi
      .spyOn(Api.payment, 'masterpassToken')
      .mockResolvedValue({ status: 200, data: { token: 'WT' } } as never);
    await expect(
      MasterpassService.initMasterPassWithNumberAndUserId(screen, '5321234567', 1001, true),
    ).resolves.toBe('5321234567');
    // The token request gets the number with 90 in front, while the promise above resolves with
    // the ten digits as given.
    expect(token).toHaveBeenCalledWith('905321234567', 1001, true);
    // The whole list is compared, so the order of the calls and the absence of further ones are
    // part of the check.
    expect(platform.masterPass.calls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ['initMasterPassWithNumber', '905321234567', 'https://p', 'c', 'M3D'],
      ['setMasterPassToken', 'WT'],
    ]);
    expect(Store.getState().cart.masterPassToken).toBe('WT');
    expect(screen.hideHud).toHaveBeenCalled();
  });

  it('a failed token request rejects and keeps the cart token; a missing number fails at once', async () => {
    vi.spyOn(Api.payment, 'masterpassToken').mockRejectedValue(new Error('500'));
    const before = Store.getState().cart.masterPassToken;
    // The rejection carries no value: the request's own error does not reach the caller.
    await expect(
      MasterpassService.initMasterPassWithNumberAndUserId(screen, '5321234567', 1, false),
    ).rejects.toBeUndefined();
    expect(Store.getState().cart.masterPassToken).toBe(before);
    // The setup is recorded although the token request failed, so it does not depend on a token;
    // no `setMasterPassToken` follows.
    expect(platform.masterPass.calls.map(({ operation }) => operation)).toEqual(['initMasterPassWithNumber']);
    await expect(
      MasterpassService.initMasterPassWithNumberAndUserId(screen, undefined, 1, false),
    ).rejects.toBeUndefined();
  });

  it('a guest with an unusable number types one; a failed profile update rejects', async () => {
    vi.spyOn(AuthActions, 'UpdateUser').mockRejectedValue(new Error('401'));
    // Not awaited here: the promise stays pending until the modal's `onCompleted` runs, so
    // awaiting it at this point would never finish. The next line also needs the navigation to
    // happen before the service first yields.
    const prepared = MasterpassService.initMasterPassWithNumberAndUserId(screen, '2125550101', 'g', false);
    expect(screen.navigate).toHaveBeenCalledWith('/masterpassPhoneModal', expect.anything());
    // The test plays the modal's part, so it takes the callback out of the recorded navigation.
    const { passProps } = screen.navigate.mock.calls[0]?.[1] as {
      passProps: { onCompleted: (phone: string) => void };
    };
    passProps.onCompleted('5321234567');
    await expect(prepared).rejects.toBeUndefined();
  });

  it('a logged-in customer proves a new number with the code sent to it, then the wallet uses it', async () => {
    // With this customer in the store, the same number that sent the guest to the phone modal
    // opens the code modal instead.
    UserStateActions.SetUser({ id: 1005, name: 'Deniz', mobilePhone: '2125550101' } as never);
    const token = vi
      .spyOn(Api.payment, 'masterpassToken')
      .mockResolvedValue({ status: 200, data: { token: 'WT2' } } as never);
    const update = vi.spyOn(AuthActions, 'UpdateUser');
    const prepared = MasterpassService.initMasterPassWithNumberAndUserId(screen, '2125550101', 1005, false);
    expect(screen.navigate).toHaveBeenCalledWith('/otpModal', {
      passProps: expect.objectContaining({ isProfileUser: true }),
    });
    const { passProps } = screen.navigate.mock.calls[0]?.[1] as {
      passProps: { onCompleted: (phone: string) => void };
    };
    passProps.onCompleted('5429876543');
    await expect(prepared).resolves.toBe('5429876543');
    // The number proved in the modal replaces the one passed in, for the token request as well as
    // for the result.
    expect(token).toHaveBeenCalledWith('905429876543', 1005, false);
    // The store's user carries the new number although this path makes no profile update through
    // `AuthActions`.
    expect(update).not.toHaveBeenCalled();
    expect((Store.getState().user.user as { mobilePhone?: string }).mobilePhone).toBe('5429876543');
    UserStateActions.Logout();
  });
});

describe('the card listing', () => {
  it('updates the user once on "1078", then lists', async () => {
    // Answers queued for one operation are used in turn: the first listing gets "1078", the second
    // the cards.
    platform.masterPass
      .answer(
        'listCards',
        { errorCode: '1078' },
        { result: true, cardList: [{ cardId: '1', cardName: 'Bonus', cardNo: '520932' }] },
      )
      .answer('updateUserWithUserId', { errorCode: '0000' });
    const listed = await MasterpassService.listMasterPassCards(1004);
    expect(listed).toMatchObject({
      status: MasterpassResponseStatus.SUCCESS,
      obj: { cardList: [{ cardName: 'Bonus' }] },
    });
    expect(platform.masterPass.calls.map(({ operation }) => operation)).toEqual([
      'listCards',
      'updateUserWithUserId',
      'listCards',
    ]);
  });

  it('a second "1078" after the update fails with the generic text; a password step reaches the caller', async () => {
    // The listing uses up the first update answer; the second, "5008", is left for the direct
    // `myUpdateUser` call below, so the two checks must keep this order.
    platform.masterPass
      .answer('listCards', { errorCode: '1078' }, { errorCode: '1078' })
      .answer('updateUserWithUserId', { errorCode: '0000' }, { errorCode: '5008', token: 'REF' });
    // A failure rejects with the same status and `obj` shape that a success resolves with.
    await expect(MasterpassService.listMasterPassCards(1004)).rejects.toMatchObject({
      status: MasterpassResponseStatus.FAIL,
      obj: { message: 'Bir hata oluştu, lütfen tekrar deneyin.' },
    });
    // A step still to be taken resolves rather than rejects, and keeps the SDK's token and code
    // for the caller.
    await expect(MasterpassService.myUpdateUser(1004)).resolves.toMatchObject({
      status: MasterpassResponseStatus.OTP,
      obj: { token: 'REF', errorCode: '5008' },
    });
  });
});
