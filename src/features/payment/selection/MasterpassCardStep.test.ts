/*
 * Runs the card-wallet step against a host that records what it is told, while spies stand in for
 * the wallet service, and checks which pages open, which cards are shown and what is handed on. A
 * test fixes the wallet's reply first, then calls the step, then awaits `settle`, because the step
 * reacts in promise callbacks. Pages are not rendered: a test plays a page's part by calling the
 * `onCompleted` it finds among the recorded properties. The global store is shared with the step,
 * so user and cart are put there before the step starts.
 */
import { act } from '@testing-library/react';
import { Store } from '@/core/store/Store';
import { UserStateActions } from '@/features/account/actions/UserStateActions';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import type { MasterPassSdkAnswer } from '@/platform/masterpass/MasterPassManager';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { MasterpassService } from '../masterpass/MasterpassService';
import { MasterpassResponseStatus, type MasterpassStatusResult } from '../masterpass/MasterpassTypes';
import { type CardStepHost, MasterpassCardStep } from './MasterpassCardStep';

/**
 * Assigned before each test; the alerts and the busy-overlay depth are read from it after the step
 * has run.
 */
let platform: MemoryPlatform;

/**
 * The step sees the `CardStepHost` part; the arrays and `selected` are for the test, which presets
 * them or reads them back.
 */
interface Host extends CardStepHost {
  navigations: { path: string; passProps: Record<string, unknown> }[];
  handed: unknown[];
  brought: (MasterpassCard | null)[];
  shown: MasterpassCard[];
  selected: MasterpassCard | null;
}

/**
 * The two presentations differ here in three answers: registering at once without an account, the
 * registration route, and the extra properties of the panel.
 */
function hostOf(presentation: 'screen' | 'panel'): Host {
  const host: Host = {
    registersWithoutAccount: presentation === 'screen',
    registrationRoute: presentation === 'screen' ? '/registerCardView' : '/registerSelectPaymentCardView',
    navigations: [],
    handed: [],
    brought: [],
    shown: [],
    selected: null,
    // Reads the field at call time, so a test may set `shown` or `selected` after building the
    // host and the step still sees it.
    cards: () => host.shown,
    selectedCard: () => host.selected,
    // Writes back to what `cards` returns, so a second call of the step starts from the list the
    // first one left.
    showCards: (cards) => {
      host.shown = [...cards];
    },
    registered: (card) => host.brought.push(card),
    // Without a coupon the registration page gets `isFromPayment: true` and no campaign type.
    campaignCoupon: () => undefined,
    goOn: (passProps) => host.handed.push(passProps),
    registrationExtras: () => (presentation === 'panel' ? { fromSelectPayment: true } : {}),
    hideHud: () => undefined,
    navigate: (path, options) =>
      host.navigations.push({ path, passProps: (options?.passProps ?? {}) as Record<string, unknown> }),
  };
  return host;
}

/**
 * Awaiting an async `act` lets the callbacks of already settled promises run. Without it the
 * assertions would look before the step had reacted to the reply.
 */
const settle = () => act(async () => undefined);

/**
 * Plays both parts of the lookup: the first call resolves with the number to use, the second
 * answers through its callback at once. An undefined answer stands for a wallet that reports
 * nothing, hence the cast.
 */
function answerCheck(answer: MasterPassSdkAnswer | undefined) {
  vi.spyOn(MasterpassService, 'initMasterPassWithNumberAndUserId').mockResolvedValue('5321234567');
  vi.spyOn(MasterpassService, 'checkMasterPassWithNumber').mockImplementation((_phone, callback) =>
    callback(null, answer as MasterPassSdkAnswer),
  );
}

/**
 * Fields given in `result` are laid over the default message. The spy is returned so that a test
 * can also assert that no listing was requested.
 */
function listing(result: Partial<MasterpassStatusResult['obj']>, status = MasterpassResponseStatus.SUCCESS) {
  return vi
    .spyOn(MasterpassService, 'listMasterPassCards')
    .mockResolvedValue({ status, obj: { message: 'Hata', ...result } });
}

// The profile holds just the fields these tests need, hence the cast; the guest test logs this
// user out again.
beforeEach(() => {
  platform = installMemoryPlatform();
  UserStateActions.SetUser({ id: 1001, name: 'Ayşe', mobilePhone: '5321234567' } as never);
});

describe('the account check', () => {
  // The last column is the joined list of opened paths: an empty text means that no page opened,
  // and a second page would add a comma and fail the row.
  it.each<[string, 'screen' | 'panel', string | undefined, string]>([
    ['no account: the full page registers a card at once', 'screen', '00000', '/registerCardView'],
    ['no account: the panel waits for the add-card link', 'panel', '00000', ''],
    ['cards not linked to the chain: the link modal', 'panel', '00100', '/mPassLinkCardModal'],
  ])('%s', async (_case, presentation, cardStatus, opened) => {
    answerCheck({ cardStatus });
    const host = hostOf(presentation);
    new MasterpassCardStep(host).checkMasterPassWithNumberAndUserId('5321234567', 1001, false);
    await settle();
    expect(host.navigations.map((navigation) => navigation.path).join()).toBe(opened);
    // In the full-page row the overlay is hidden twice, by the check's callback and again by
    // `registerMasterPassCards`; the depth must still end at 0.
    expect(platform.busyOverlay.depth()).toBe(0);
  });

  it('lists a linked account and goes on with the selected card', async () => {
    answerCheck({ cardStatus: '00110' });
    const cards = [{ cardId: '11', cardName: 'Bonus', cardNo: '540667******1234' }];
    listing({ cardList: cards });
    const host = hostOf('panel');
    // A card already selected makes a successful listing go straight on; with null the step would
    // stop after showing the cards.
    host.selected = cards[0]!;
    new MasterpassCardStep(host).checkMasterPassWithNumberAndUserId('5321234567', 1001, false);
    await settle();
    expect(host.shown).toEqual(cards);
    // A listing is stored twice, in the host for the box and in the cart slice.
    expect(Store.getState().cart.masterPassCards).toEqual(cards);
    expect(host.handed).toEqual([{ selectedCard: cards[0] }]);
  });

  // Both rows end in the default branch of the status switch: the short status goes through the
  // status handler, the missing answer becomes an error without it.
  it.each<[string, MasterPassSdkAnswer | undefined]>([
    ['a short status', { cardStatus: '01' }],
    ['no answer', undefined],
  ])('warns on %s', async (_case, answer) => {
    answerCheck(answer);
    new MasterpassCardStep(hostOf('screen')).checkMasterPassWithNumberAndUserId('5321234567', 1001, false);
    await settle();
    expect(platform.alerts.shown.at(-1)).toMatchObject({
      title: 'UYARI',
      message: 'Bir hata oluştu, lütfen tekrar deneyin.',
    });
  });

  it('tells that online payment is not available when no wallet token can be had', async () => {
    // A rejection skips the account check altogether, and its handler ignores the reason, so
    // undefined is enough.
    vi.spyOn(MasterpassService, 'initMasterPassWithNumberAndUserId').mockRejectedValue(undefined);
    new MasterpassCardStep(hostOf('panel')).checkMasterPassWithNumberAndUserId('5321234567', 1001, false);
    await settle();
    expect(platform.alerts.shown.at(-1)?.message).toMatch(/^Online Ödeme seçeneği şuan aktif değil/);
    expect(platform.busyOverlay.depth()).toBe(0);
  });

  it('asks for the password of a listing, then checks again for 3-D', async () => {
    answerCheck({ cardStatus: '00110' });
    // The listing itself may demand a password: status OTP leads to the password page instead of
    // the cards.
    listing({ token: 'REF', errorCode: '5001' }, MasterpassResponseStatus.OTP);
    const host = hostOf('panel');
    const step = new MasterpassCardStep(host);
    step.checkMasterPassWithNumberAndUserId('5321234567', 1001, false);
    await settle();
    const otp = host.navigations.at(-1)!;
    expect(otp).toMatchObject({ path: '/otpModalView', passProps: { token: 'REF', otpCode: '5001' } });
    // Spied after the first check, so the repeated call is the one recorded.
    const again = vi.spyOn(step, 'checkMasterPassWithNumberAndUserId');
    (otp.passProps.onCompleted as (accepted: boolean) => void)(true);
    // The id was passed as the number 1001 and comes back as text, because the password step
    // converts it; the final true asks for 3-D.
    expect(again).toHaveBeenCalledWith('5321234567', '1001', true);
  });
});

describe('a registration result', () => {
  const bonus = { cardId: '11', cardName: 'Bonus', cardNo: '540667******1234' };
  const maximum = { cardId: '12', cardName: 'Maximum', cardNo: '418342******5678' };

  it('appends a card paid once and names it as the card brought', () => {
    const host = hostOf('panel');
    host.shown = [bonus];
    // Not used
    new MasterpassCardStep(host).registrationResult(
      { cardId: '000', cardNo: '5406 - 6754 - 3210 - 9876' },
      1001,
    );
    // The result's id '000' is not kept: the appended entry carries '0001'. The next check
    // therefore compares with the entry in `shown`, not with the result.
    expect(host.shown.map((card) => card.cardId)).toEqual(['11', '0001']);
    expect(host.brought).toEqual([host.shown[1]]);
    // The cart slice holds listed cards only: the full number stays with the presentation.
    expect(Store.getState().cart.masterPassCards).not.toContainEqual(host.shown[1]);
  });

  it('lists again after a saved card and brings the card that is new, not the result', async () => {
    listing({ cardList: [bonus, maximum] });
    const host = hostOf('panel');
    // Set before the call, because the step remembers the cards shown before the listing replaces
    // them: [11] before and [11, 12] after leave 12 as the new one.
    host.shown = [bonus];
    new MasterpassCardStep(host).registrationResult(true, 1001);
    await settle();
    expect(host.brought).toEqual([maximum]);
  });

  // These results mean that nothing was registered. The step returns before it requests anything,
  // so there is nothing to settle.
  it.each([undefined, false, ''])('changes nothing for %j', (result) => {
    const list = listing({ cardList: [bonus] });
    const host = hostOf('screen');
    new MasterpassCardStep(host).registrationResult(result, 1001);
    expect(list).not.toHaveBeenCalled();
    expect(host.brought).toEqual([]);
  });
});

describe('registering', () => {
  beforeEach(() => {
    // 1.5 in the cart must reach the card page as 150.
    Store.dispatch({ type: 'UPDATE_CART', cart: { amount: { paymentAmount: 1.5 } } });
  });

  it('opens the card page with the amount in minor units and the panel extras', () => {
    const host = hostOf('panel');
    new MasterpassCardStep(host).registerMasterPassCards(1001);
    // Comparing the whole list proves that exactly one page opened; `objectContaining` leaves the
    // other properties, such as the cart and the user, unchecked.
    expect(host.navigations).toEqual([
      {
        path: '/registerSelectPaymentCardView',
        passProps: expect.objectContaining({ amount: 150, isFromPayment: true, fromSelectPayment: true }),
      },
    ]);
  });

  it('goes on with a selected card instead', () => {
    const host = hostOf('panel');
    // A card paid once is handed on as `tempCard`, whereas the listed card in the account check
    // went on as `selectedCard`.
    host.selected = { cardId: '0002', cardNo: '5406 - 6754 - 3210 - 9876' };
    new MasterpassCardStep(host).registerMasterPassCards(1001);
    expect(host.navigations).toEqual([]);
    expect(host.handed).toEqual([{ tempCard: host.selected }]);
  });
});

describe('the start for a guest', () => {
  it('makes a new 32-digit guest id at every start', () => {
    // The guest path needs a logged-out user: for a logged-in one the step takes the profile's id
    // and makes none.
    act(() => {
      Store.dispatch({ type: 'USER_LOGOUT' });
    });
    // The empty number sends the step to the phone page, and the record has no id, so an id found
    // later was made by the start.
    UserStateActions.SetNonLoginUser({ name: 'Deniz', surname: 'Kaya', mobilePhone: '', email: '' });
    const host = hostOf('panel');
    const step = new MasterpassCardStep(host);
    step.getMasterPass();
    // The phone page is never completed here, so this id was stored when the step asked for it,
    // not by `onCompleted`.
    const first = Store.getState().user.nonLoginUser?.id;
    step.getMasterPass();
    const second = Store.getState().user.nonLoginUser?.id;
    expect([first, second]).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}$/),
      expect.stringMatching(/^[0-9a-f]{32}$/),
    ]);
    expect(first).not.toBe(second);
    // Both starts stop at the phone page, since the guest's number stays empty between them.
    expect(host.navigations.map((navigation) => navigation.path)).toEqual([
      '/masterpassPhoneModal',
      '/masterpassPhoneModal',
    ]);
  });
});
