/*
 * Drives the wallet screen through topping up: choosing an amount, accepting the form, paying with
 * a stored or a newly entered card, and the refresh afterwards. The API is stubbed, top-up
 * requests stay open until a test answers them, and navigation is recorded instead of performed. A
 * test can therefore answer requests in any order, read which screen was opened with which props,
 * and call that screen's onCompleted itself. State is put into the shared Store before the screen
 * is rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { Api } from '@/api/Api';
import type { HttpResponse } from '@/api/HttpFailure';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { UserStateActions } from '@/features/account/actions/UserStateActions';
import type { MasterPassSdkAnswer } from '@/platform/masterpass/MasterPassManager';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { Wallet } from './Wallet';

let platform: MemoryPlatform;
/**
 * Each recorded entry keeps the props too, since they carry the order, the amount and the
 * callbacks that the tests check.
 */
let navigations: { path: string; passProps: Record<string, unknown> }[];

const ok = <T,>(data: T): HttpResponse<T> => ({ status: 200, headers: {}, config: {}, data });
/**
 * Holds a single stored card. No test selects it by hand, yet a payment goes out with its name, so
 * the screen chooses it by itself.
 */
const LISTED: MasterPassSdkAnswer = {
  result: true,
  errorCode: '0000',
  cardList: [{ cardId: '7001', cardName: 'Bonus Kartım', cardNo: '520932********18' }],
};
/**
 * The values mix numbers and text on purpose of the tests' input: chargeValue arrives as 10 in one
 * row and as '10' in the next.
 */
const CHARGES = [
  { id: 30, value: 100, description: '100 TL', chargeType: 1, chargeValue: 10 },
  { id: 31, value: 200, description: '200 TL', chargeType: 2, chargeValue: '10' },
  { id: 34, value: 0, description: 'Diğer Tutar', chargeType: 2, chargeValue: 5 },
];
/**
 * A successful top-up answer. The id is what later shows up as trackerCode, so tests tell orders
 * apart by it.
 */
const order = (id: number) =>
  ok({ status: 'Succeeded', createOrderResponse: { order: { id, statusCode: 10 } } });

/**
 * Derived from the API method, so the faked answers are type-checked against what the real call
 * returns.
 */
type TopUpAnswer = Awaited<ReturnType<typeof Api.wallet.purchase>>;

/** Top-up answers the test releases one by one, in any order. */
let answers: ((response: TopUpAnswer) => void)[];

beforeEach(() => {
  // Comes first because the card answers below are registered on this fresh platform.
  platform = installMemoryPlatform();
  RootActions.SetMasterpassSettingToState({
    clientApiUrl: 'https://p',
    clientId: 'c',
    merchantId: 'M3D',
    macroMerchantId: 'MAC',
  });
  UserStateActions.SetUser({ id: 1001, name: 'Ayşe', surname: 'Yılmaz', mobilePhone: '5321234567' });
  platform.masterPass
    .answer('checkMasterPassWithNumber', { cardStatus: '011100' })
    .answer('listCards', LISTED);
  vi.spyOn(Api.payment, 'masterpassToken').mockResolvedValue(ok({ token: 'WT' }));
  vi.spyOn(Api.wallet, 'getAllCharges').mockResolvedValue(ok(CHARGES));
  vi.spyOn(Api.wallet, 'getAllWalletSettings').mockResolvedValue(
    ok([
      { settingName: 'MAXVALUE', settingValue: 2000 },
      { settingName: 'MINVALUE', settingValue: '20' },
    ]),
  );
  vi.spyOn(Api.wallet, 'getAllCustomerHistory').mockResolvedValue(ok([]));
  vi.spyOn(Api.wallet, 'getCustomerWalletBalance').mockResolvedValue(ok({ balance: 12.5 }));
  // Emptied for each test so that an index means the press: answers[0] belongs to the first top-up
  // request of the test, answers[1] to the second.
  answers = [];
  vi.spyOn(Api.wallet, 'purchase').mockImplementation(
    () => new Promise<TopUpAnswer>((resolve) => answers.push(resolve)),
  );
  navigations = [];
  // Nothing is really opened, so the wallet stays rendered and can be pressed again after a
  // navigation. Missing props are stored as an empty object.
  vi.spyOn(Router, 'navigate').mockImplementation((path, options) => {
    navigations.push({ path, passProps: options?.passProps ?? {} });
  });
});

/**
 * Flushes pending promise callbacks and the renders they cause, without waiting for real time.
 */
const settle = () => act(async () => undefined);
const lastOpened = () => navigations.at(-1);

async function showWallet() {
  render(
    <Provider store={Store}>
      <Wallet componentId="w1" />
    </Provider>,
  );
  // Requests that start after others have answered need further turns, so one flush may not be
  // enough for the screen to fill.
  for (let turn = 0; turn < 4; turn += 1) await settle();
}

/**
 * Several elements can share a test id, so the first is pressed. Amount tiles are found by their
 * description, such as 200 TL.
 */
async function press(testId: string) {
  fireEvent.click(screen.getAllByTestId(testId)[0]!);
  await settle();
}

/**
 * Allows three more turns for the steps between the press and the navigation.
 */
async function load() {
  await press('wallet_pay_button');
  for (let turn = 0; turn < 3; turn += 1) await settle();
}

describe('the wallet screen', () => {
  it.each<[string, () => void]>([
    [
      'answered with no list',
      () => vi.mocked(Api.wallet.getAllCustomerHistory).mockResolvedValue(ok(undefined)),
    ],
    [
      'whose request failed',
      () => vi.mocked(Api.wallet.getAllCustomerHistory).mockRejectedValue(new Error('500')),
    ],
  ])('warns that the movements could not be read when they are %s', async (_, answer) => {
    // Replaces the default answer before rendering, since the screen asks for the movements while
    // it loads.
    answer();
    await showWallet();
    expect(platform.alerts.shown.map((alert) => alert.message)).toContain(
      'Kullanıcı hareketleri çekilemedi. Lütfen daha sonra tekrar deneyiniz.',
    );
  });

  it('pays the order of the latest top-up request when answers arrive out of order', async () => {
    await showWallet();
    await press('200 TL');
    await press('100 TL');
    await press('wallet_form_checkbox');
    // The second request, for 100 TL, is answered first with order 2. Order 1, for 200 TL, arrives
    // late and must not replace it. The overlay then gets 10000, which is 100 TL times a hundred,
    // and the tracker code '2'.
    await act(async () => answers[1]?.(order(2)));
    await act(async () => answers[0]?.(order(1)));
    await load();
    expect(lastOpened()).toMatchObject({
      path: '/purchaseModalView',
      passProps: {
        trackerCode: '2',
        amount: 10000,
        isWallet: true,
        isSavedCard: true,
        cardName: 'Bonus Kartım',
      },
    });
  });

  it('pays no order made for another amount than the one on screen', async () => {
    await showWallet();
    await press('200 TL');
    // Order 1 is held for 200 TL when the choice moves to 100 TL and that request fails. Paying
    // order 1 now would charge 200 while the screen shows 100, so no purchase overlay may open.
    await act(async () => answers[0]?.(order(1)));
    await press('100 TL');
    await act(async () => answers[1]?.(ok({ status: 'Failed' })));
    expect(platform.alerts.shown.at(-1)?.message).toBe('Birşey Ters Gitti');
    await press('wallet_form_checkbox');
    await load();
    expect(navigations.filter(({ path }) => path === '/purchaseModalView')).toEqual([]);
    expect(platform.alerts.shown.at(-1)?.message).toBe('Birşey Ters Gitti');
  });

  describe('a card entered once', () => {
    // The number is typed with separators. Its digits are 5400010000000004, and the list shows the
    // first six, eight stars and the last two: 540001********04.
    const entered = {
      cardId: '000',
      cardName: 'kaydedilmeyen kart',
      cardNo: '5400 - 0100 - 0000 - 0004',
      expireDate: '12 - 2031',
      url3D: 'https://bank.example/3d?session=9',
    };

    // Gets an order first, since the registration screen is given its id, then plays that screen's
    // part by calling the onCompleted it was passed. The form is accepted last, leaving the wallet
    // ready to load.
    async function enterCardFor(amountTile: string) {
      await showWallet();
      await press(amountTile);
      await act(async () => answers[0]?.(order(1)));
      await press('wallet_card_action_button');
      const registration = lastOpened();
      expect(registration).toMatchObject({
        path: '/registerCardView',
        passProps: {
          isWallet: true,
          trackerCode: 1,
          isFromPayment: true,
          locationCode: '44444',
          phoneNumber: '5321234567',
        },
      });
      // Taken from the recorded props and called with the entered card, as no registration screen
      // is rendered here.
      const onCompleted = registration?.passProps.onCompleted as (result: unknown) => void;
      await act(async () => onCompleted(entered));
      await press('wallet_form_checkbox');
    }

    it('is listed masked and chosen; it pays on its bank page once, then through the purchase overlay', async () => {
      await enterCardFor('200 TL');
      const cards = within(screen.getByTestId('wallet_masterpass_cards'));
      expect(cards.getByRole('radio', { checked: true }).textContent).toContain('540001********04');
      await load();
      expect(lastOpened()).toMatchObject({
        path: '/MPass3DSecure',
        passProps: { isWallet: true, trackerCode: '1' },
      });
      const { paymentData } = lastOpened()?.passProps as { paymentData: { url3D: string } };
      // The bank address already has a query, so the return address is joined with an ampersand
      // and not with a second question mark.
      expect(paymentData.url3D).toMatch(
        /^https:\/\/bank\.example\/3d\?session=9&returnUrl=https:.*\/payment\/masterpass-redirect-wallet-app$/,
      );
      // The order is unchanged, but the bank page has been used up by the first load. The same
      // card now goes to the overlay as tempCard.
      await load();
      expect(lastOpened()).toMatchObject({
        path: '/purchaseModalView',
        passProps: { isSavedCard: false, tempCard: { cardNo: entered.cardNo }, trackerCode: '1' },
      });
    });

    it('leaves its bank page behind once another order is held: the card pays through the purchase overlay', async () => {
      await enterCardFor('200 TL');
      await press('100 TL');
      // Order 2 replaces the order that was held when the card was entered. The bank page belonged
      // to order 1, so it must not open at all, not even before the overlay.
      await act(async () => answers[1]?.(order(2)));
      await load();
      expect(navigations.some(({ path }) => path === '/MPass3DSecure')).toBe(false);
      expect(lastOpened()).toMatchObject({
        path: '/purchaseModalView',
        passProps: { isSavedCard: false, trackerCode: '2' },
      });
    });
  });

  it('after a payment keeps the new balance in the user slice, clears the choice and disables the load button', async () => {
    await showWallet();
    await press('200 TL');
    await act(async () => answers[0]?.(order(1)));
    await press('wallet_form_checkbox');
    await load();
    // Changed after the screen has loaded with 12.5, so 232.5 can reach the Store through a fresh
    // read after the payment and not from the first one.
    vi.mocked(Api.wallet.getCustomerWalletBalance).mockResolvedValue(ok({ balance: 232.5 }));
    // Plays the purchase overlay reporting success, which sets off the refresh and the reset
    // checked below.
    const onCompleted = lastOpened()?.passProps.onCompleted as (paid: boolean) => void;
    await act(async () => onCompleted(true));
    await settle();
    expect(Store.getState().user.walletBalance).toEqual({ balance: 232.5 });
    expect(platform.toasts.shown.at(-1)?.text).toBe('Başarıyla Eklendi');
    // With the choice cleared, the same order cannot be loaded a second time by pressing again;
    // the acceptance has to be given anew as well.
    expect(screen.getAllByTestId('wallet_pay_button')[0]?.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('wallet_form_checkbox').getAttribute('aria-checked')).toBe('false');
  });
});
