/*
 * Drives the card entry screen by posting page messages through an in-memory platform and checks
 * what the screen sends back, shows, closes and reports. A typical test renders the view, lets
 * pending promises finish, plays the part of the HTML page with `{ c, d }` messages, then reads
 * the recorded triggers, alerts and spied calls. The platform, the merchant settings and the spies
 * are set up again before each test. The page configuration and the link rule are also tested
 * directly, as plain functions.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { Api } from '@/api/Api';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { CartStateActions } from '@/features/cart/actions/CartStateActions';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { MASTERPASS_CAMPAIGN_TYPE } from '../campaigns/MasterpassCampaignType';
import { registerCardConfig } from '../registerCard/registerCardConfig';
import { termsLinkToOpen } from '../registerCard/termsLink';
import { MPassTermsView } from './MPassTermsView';
import { RegisterCardView, type RegisterCardViewProps } from './RegisterCardView';

let platform: MemoryPlatform;

/**
 * The phone is written without a country code; the token request is expected to carry it as
 * 905321234567.
 */
const USER = { id: 1001, name: 'Ayşe', surname: 'Yılmaz', mobilePhone: '5321234567' };
/**
 * `fromSelectPayment` is the flag that makes the view headless; the other fields are the card it
 * hands to the page.
 */
const HEADLESS_CARD = {
  fromSelectPayment: true,
  newCardNumber: '5209321111222236',
  newCardMonth: '12',
  newCardYear: '2030',
  newCardCVV: '123',
};

beforeEach(() => {
  platform = installMemoryPlatform();
  platform.appFiles.files.set('www/masterpass/RegisterCard.html', '<p>card</p>');
  platform.appFiles.files.set('www/masterpass/TermsOfUse.html', '<p>terms</p>');
  // The merchant ids all differ, so the configuration test can tell which one was picked: an order
  // takes MAC and M3D, a wallet top-up WAL for both.
  RootActions.SetMasterpassSettingToState({
    clientApiUrl: 'https://p',
    clientId: 'c',
    merchantId: 'M3D',
    macroMerchantId: 'MAC',
    merchantIdWallet: 'WAL',
  });
  // The view chains `.catch` on the dismissal and reports only once it settles, so the mock has to
  // return a promise.
  vi.spyOn(Router, 'dismissModal').mockResolvedValue('closed');
  vi.spyOn(Api.payment, 'masterpassToken').mockResolvedValue({ status: 200, data: { token: 'WT' } } as never);
});

/**
 * An empty async `act` lets waiting promise callbacks and their state updates run before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
/**
 * Sends one message as the page would, as a JSON string: `c` names the command and `d` carries its
 * data. Settling afterwards lets a token request or a dismissal finish.
 */
const fromPage = async (message: object) => {
  act(() => platform.localPages.fromPage(JSON.stringify(message)));
  await settle();
};
/**
 * Keeps just the trigger commands, so tests can compare the whole list; without a current page the
 * list is empty.
 */
const triggers = () =>
  (platform.localPages.current?.received ?? []).filter((command) => command.kind === 'trigger');

/**
 * `props` is spread last, so a test can replace the default user or add a campaign or a headless
 * card.
 */
async function showCardPage(props: Partial<RegisterCardViewProps> = {}) {
  const onCompleted = vi.fn();
  render(<RegisterCardView componentId="r1" user={USER} onCompleted={onCompleted} {...props} />);
  await settle();
  return onCompleted;
}

describe('the card page configuration', () => {
  it.each([
    ['an order', {}, 'MAC', 'M3D', 'TRK7'],
    ['a wallet top-up', { isWallet: true, trackerCode: 42 }, 'WAL', 'WAL', '42'],
  ])(
    'for %s takes the merchant ids and the tracker code of its kind',
    (_kind, props, macro, threeD, tracker) => {
      // The cart holds TRK7 in both rows, so the top-up row also proves that its own 42 wins and
      // comes out as the string '42'.
      CartStateActions.UpdateCart({ trackerCode: 'TRK7' });
      const config = registerCardConfig({ cart: Store.getState().cart, ...props });
      expect(config).toMatchObject({ macroMerchantId: macro, merchant3DId: threeD, trackerCode: tracker });
    },
  );

  it('carries a headless card only into the page text, the save box only when asked', () => {
    const config = registerCardConfig({ ...HEADLESS_CARD, saveToMasterpassCheck: false, user: USER });
    expect(config).toMatchObject({
      fromSelectPayment: true,
      newCardNumber: HEADLESS_CARD.newCardNumber,
      saveToMasterpassCheck: false,
      fullName: 'Ayşe Yılmaz',
      isUserAuth: false,
      isFromPayment: false,
    });
    // The whole state is searched as text, so a card number copied into whichever slice would be
    // found.
    expect(JSON.stringify(Store.getState())).not.toContain(HEADLESS_CARD.newCardNumber);
  });
});

describe('the card check before the provider', () => {
  // 520932 has a record whose card type does not fit the campaign, while 999999 has no record;
  // both must end in the same refusal.
  it.each([
    ['a credit card for a debit-card campaign', MASTERPASS_CAMPAIGN_TYPE.debitCard, '520932'],
    ['a BIN missing from the table', MASTERPASS_CAMPAIGN_TYPE.masterCard, '999999'],
  ])('refuses %s without asking for a token', async (_case, campaignType, bin) => {
    await showCardPage({ campaignType });
    await fromPage({ c: 'validateCard', d: { bin, is3D: false } });
    expect(platform.alerts.shown.at(-1)?.message).toBe(
      'Bu kart tipi kampanya koşullarını kapsamamaktadır. Başka bir kart ile deneyebilirsiniz.',
    );
    // The campaign check returns before the request, so neither a token call nor an `onGetToken`
    // trigger may follow.
    expect(Api.payment.masterpassToken).not.toHaveBeenCalled();
    expect(triggers()).toEqual([]);
  });

  // With no `campaignType` the BIN is not checked at all, so even 999999, refused above, gets its
  // token.
  it('without a campaign fetches the token of the payment kind and hands it to the page', async () => {
    await showCardPage();
    await fromPage({ c: 'validateCard', d: { bin: '999999', is3D: true } });
    expect(Api.payment.masterpassToken).toHaveBeenCalledWith('905321234567', 1001, true);
    expect(triggers()).toEqual([
      { kind: 'trigger', event: 'onGetToken', data: JSON.stringify({ token: 'WT' }) },
    ]);
  });

  // The last column counts dismissals. Pressing the alert's button closes the headless screen,
  // while the visible one leaves the form in place.
  it.each([
    ['the visible page stays open for another try', {}, 0],
    ['the headless page closes after the alert', HEADLESS_CARD, 1],
  ])('without a token %s', async (_case, props, closes) => {
    vi.mocked(Api.payment.masterpassToken).mockRejectedValue(new Error('500'));
    await showCardPage(props);
    await fromPage({ c: 'validateCard', d: { bin: '520932', is3D: false } });
    // The dismissal hangs on the button press, not on the alert appearing, so the count is taken
    // after this.
    act(() => platform.alerts.pressButtonLabelled('Tamam'));
    await settle();
    expect(platform.alerts.shown.at(-1)?.message).toMatch(/^Online Ödeme seçeneği şuan aktif değil/);
    expect(vi.mocked(Router.dismissModal).mock.calls).toHaveLength(closes);
  });

  it("answers the page's BIN with the bank's record", async () => {
    await showCardPage();
    // Here `d` is the BIN itself, not an object; it goes in as a string and the record's `No`
    // comes back as a number.
    await fromPage({ c: 'cardDetail', d: '520932' });
    const [detail] = triggers();
    expect(detail?.event).toBe('onCardDetail');
    expect(JSON.parse(String(detail?.data))).toMatchObject({ No: 520932, BankImageName: 'garanti' });
  });
});

describe('what the card page reports', () => {
  // The columns after the name are the extra props, the `is3D` sent with the validation, the data
  // of the success message and the result the opener should get.
  it.each([
    ['a saved registration', {}, false, undefined, true],
    [
      'a one-off purchase paid at once, as a paid temporary card',
      HEADLESS_CARD,
      true,
      undefined,
      {
        cardId: '000',
        cardName: 'kaydedilmeyen kart',
        cardNo: '5209 - 3211 - 1122 - 2236',
        expireDate: '12 - 2030',
        paid: true,
      },
    ],
    [
      'a one-off purchase waiting for 3-D Secure, as its temporary card',
      {},
      true,
      {
        responseCode: '5010',
        url3D: 'https://bank/3d',
        cardNo: '5209 - 3211 - 1122 - 2236',
        cardId: '000',
        cardName: 'kaydedilmeyen kart',
      },
      { responseCode: '5010', url3D: 'https://bank/3d', cardId: '000' },
    ],
  ])('%s', async (_case, props, is3D, data, result) => {
    const onCompleted = await showCardPage(props);
    // Validation has to come before success: it stores `is3D` in the view, and the success handler
    // uses that to choose between plain true and a temporary card.
    await fromPage({ c: 'validateCard', d: { bin: '520932', is3D } });
    await fromPage(data === undefined ? { c: 'success' } : { c: 'success', d: data });
    expect(Router.dismissModal).toHaveBeenCalledWith('r1');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith(
      typeof result === 'object' ? expect.objectContaining(result) : result,
    );
    // `objectContaining` ignores extra keys, so a card still waiting for 3-D Secure needs its own
    // check that it is not marked paid.
    if (data !== undefined) expect(onCompleted.mock.calls[0]?.[0]).not.toHaveProperty('paid');
  });

  // `extra` is merged into the failure's data. The headless row closes without `willDismiss` from
  // the page, because the view adds it.
  it.each([
    ['a visible page keeps the form after a failure that does not end it', {}, {}, 0],
    ['a visible page closes after a failure that ends it', {}, { willDismiss: true }, 1],
    ['a headless page closes after any failure', HEADLESS_CARD, {}, 1],
  ])('%s', async (_case, props, extra, closes) => {
    const onCompleted = await showCardPage(props);
    await fromPage({ c: 'fail', d: { responseDescription: 'Bu kart daha önce kaydedilmiş.', ...extra } });
    expect(platform.alerts.shown.at(-1)).toMatchObject({
      title: 'UYARI',
      message: 'Bu kart daha önce kaydedilmiş.',
    });
    act(() => platform.alerts.pressButtonLabelled('Tamam'));
    await settle();
    expect(vi.mocked(Router.dismissModal).mock.calls).toHaveLength(closes);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('a failure without a text closes at once; a password step reports its own result', async () => {
    // Replacing the navigation lets the test take the callback from the passed props and call it
    // as the password screen would.
    const navigate = vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
    const onCompleted = await showCardPage();
    await fromPage({ c: 'otp', d: { token: 'REF', otpCode: '5001' } });
    expect(navigate).toHaveBeenCalledWith('/otpModalView', expect.anything());
    const { passProps } = navigate.mock.calls[0]?.[1] as {
      passProps: { token: string; otpCode: string; onCompleted: (ok: boolean) => void };
    };
    expect(passProps).toMatchObject({ token: 'REF', otpCode: '5001' });
    passProps.onCompleted(true);
    await settle();
    expect(onCompleted.mock.calls).toEqual([[true]]);
    // With no text there is no alert and no button to wait for; this is the second dismissal,
    // after the one from the password step.
    await fromPage({ c: 'fail' });
    expect(platform.alerts.shown).toEqual([]);
    expect(vi.mocked(Router.dismissModal).mock.calls).toHaveLength(2);
  });
});

describe('the terms', () => {
  // The refused rows cover two other schemes, a text that is no address and a value that is no
  // string.
  it.each([
    ['https://cuzdan.example.com/destek', 'https://cuzdan.example.com/destek'],
    ['mailto:destek@cuzdan.example.com', 'mailto:destek@cuzdan.example.com'],
    ['tel:08502200000', undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
    [42, undefined],
  ])('open %s only when it is a web or mail address', (url, opened) => {
    expect(termsLinkToOpen(url)).toBe(opened);
  });

  it("hands the page's allowed links to the system and ignores the others", async () => {
    render(<MPassTermsView componentId="t1" />);
    await settle();
    // The refused link goes first, so the final list shows that it was dropped and that a later
    // allowed link still gets through.
    await fromPage({ c: 'openURL', d: { url: 'tel:08502200000' } });
    await fromPage({ c: 'openURL', d: { url: 'mailto:destek@cuzdan.example.com' } });
    expect(platform.links.opened).toEqual(['mailto:destek@cuzdan.example.com']);
  });
});
