/*
 * Tests the saved-card screens against an in-memory platform: the card list, the link overlay, the
 * card pick and the choice of a bank logo. Each test scripts the answers of the card SDK by
 * operation name, renders a screen, lets its promises settle and then checks calls, alerts,
 * toasts, store and text. Navigation is only recorded, so a test plays the part of the opened page
 * by calling the onCompleted it was given. The Store is shared by all tests here, while the
 * platform and the recorded navigations are new for each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { Api } from '@/api/Api';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { UserStateActions } from '@/features/account/actions/UserStateActions';
import type { MasterPassSdkAnswer } from '@/platform/masterpass/MasterPassManager';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { bankLogoName } from '../components/MasterpassCardImages';
import { CardList } from './CardList';
import { cardsStepOf, MPassCardsView } from './MPassCardsView';
import { linkAnswer, MPassLinkCardModal } from './MPassLinkCardModal';

let platform: MemoryPlatform;
let navigations: { path: string; passProps: Record<string, unknown> }[];

/**
 * The order matters: the card pick starts with the first card, so a test that taps the second can
 * tell a tap from the default.
 */
const CARDS = [
  { cardId: '7001', cardName: 'Bonus Kartım', cardNo: '520932********18' },
  { cardId: '7002', cardName: 'Eski Kartım', cardNo: '418342********76' },
];
/**
 * A successful listing, used as the scripted answer wherever the cards should arrive.
 */
const LISTED: MasterPassSdkAnswer = { result: true, errorCode: '0000', cardList: CARDS };

beforeEach(() => {
  // Comes first because the page file is put into this platform and the tests script their answers
  // on it.
  platform = installMemoryPlatform();
  // The overlay test looks for the word in this markup to know that the password page was loaded.
  platform.appFiles.files.set('www/masterpass/PurchaseAndOtp.html', '<p>password</p>');
  RootActions.SetMasterpassSettingToState({
    clientApiUrl: 'https://p',
    clientId: 'c',
    merchantId: 'M3D',
    macroMerchantId: 'MAC',
  });
  // The number has no country prefix here; the tests expect 90 in front of it wherever it reaches
  // the SDK or the token request.
  UserStateActions.SetUser({ id: 1001, name: 'Ayşe', surname: 'Yılmaz', mobilePhone: '5321234567' });
  // The cast lets a bare status and token stand in for the full response type.
  vi.spyOn(Api.payment, 'masterpassToken').mockResolvedValue({ status: 200, data: { token: 'WT' } } as never);
  vi.spyOn(Router, 'dismissLightBox').mockResolvedValue('closed');
  vi.spyOn(Router, 'pop').mockResolvedValue('popped');
  navigations = [];
  // Keeps the path and props and opens nothing. Missing passProps become an empty object, so each
  // record has the same shape.
  const record = (path: string, options?: { passProps?: Record<string, unknown> }) => {
    navigations.push({ path, passProps: options?.passProps ?? {} });
  };
  vi.spyOn(Router, 'navigate').mockImplementation(record);
  // Both entry points are replaced by the same recorder, so a test need not know which of them a
  // screen uses.
  vi.spyOn(Router, '_navigate').mockImplementation(record);
});

/**
 * An empty async act lets waiting promises run and React apply the state updates they cause. A
 * chain of several requests may need it twice.
 */
const settle = () => act(async () => undefined);
/**
 * The names of the SDK operations in the order they were called.
 */
const operations = () => platform.masterPass.calls.map(({ operation }) => operation);
/**
 * Gives the props of the first navigation to a path, or undefined if there was none, in which case
 * a test fails as soon as it uses them.
 */
const opened = (path: string) => navigations.find((navigation) => navigation.path === path)?.passProps;

async function showCardList() {
  render(
    <Provider store={Store}>
      <CardList componentId="c1" />
    </Provider>,
  );
  // Settles twice because the account check is followed by the listing, which starts only after
  // the check has been answered.
  await settle();
  await settle();
}

describe('the card list', () => {
  it.each([
    ['no wallet: the empty state offers a new card', '000000', [], 'Yeni Kart Ekle'],
    ['linked cards: listed at once', '011100', ['listCards'], 'Başka Bir Kartla Devam Et'],
  ])('%s', async (_case, cardStatus, listing, addLabel) => {
    // The listing is scripted in both rows, so in the row without a wallet an empty call list
    // shows that the screen never asked, not that an answer was lacking.
    platform.masterPass.answer('checkMasterPassWithNumber', { cardStatus }).answer('listCards', LISTED);
    await showCardList();
    expect(operations().filter((operation) => operation === 'listCards')).toEqual(listing);
    expect(screen.getByTestId('card_list_add_card_button').textContent).toBe(addLabel);
    // One check for both rows: the empty text must be there when nothing was listed and must be
    // absent when cards were.
    expect(screen.queryByText('Kayıtlı kart bulunamadı.') !== null).toBe(listing.length === 0);
    expect(Store.getState().cart.masterPassCards).toEqual(listing.length === 0 ? [] : CARDS);
  });

  it('wallet cards not linked open the link overlay and list only after it linked', async () => {
    platform.masterPass
      .answer('checkMasterPassWithNumber', { cardStatus: '011000' })
      .answer('listCards', LISTED);
    await showCardList();
    const link = opened('/mPassLinkCardModal') as { onCompleted: (linked: boolean) => void };
    // First the overlay reports that nothing was linked, which must not start a listing; the same
    // callback with true then must.
    act(() => link.onCompleted(false));
    await settle();
    expect(operations()).not.toContain('listCards');
    act(() => link.onCompleted(true));
    await settle();
    expect(screen.getByText('Eski Kartım')).toBeTruthy();
  });

  it('an unreadable status alerts the generic error', async () => {
    // Two characters instead of the six in the other statuses, too short to be read as one.
    platform.masterPass.answer('checkMasterPassWithNumber', { cardStatus: '01' });
    await showCardList();
    expect(platform.alerts.shown.at(-1)?.message).toBe('Bir hata oluştu, lütfen tekrar deneyin.');
  });

  it('a listing that asks for a password checks the account again, as a 3-D one, once it is entered', async () => {
    // Two answers per operation, used up one per call: the first listing asks for a password with
    // code 5001 and token REF, the second returns the cards.
    platform.masterPass
      .answer('checkMasterPassWithNumber', { cardStatus: '011100' }, { cardStatus: '011100' })
      .answer('listCards', { result: false, errorCode: '5001', token: 'REF' }, LISTED);
    await showCardList();
    const password = opened('/otpModalView') as {
      token: string;
      otpCode: string;
      onCompleted: (ok: boolean) => void;
    };
    expect(password).toMatchObject({ token: 'REF', otpCode: '5001' });
    act(() => password.onCompleted(true));
    await settle();
    await settle();
    // Looks at the last token request, the one made after the password. Its arguments are the
    // prefixed phone number, the user id as text and true for the 3-D kind; the earlier request is
    // not examined.
    expect(vi.mocked(Api.payment.masterpassToken).mock.calls.at(-1)).toEqual(['905321234567', '1001', true]);
    expect(screen.getByText('Bonus Kartım')).toBeTruthy();
  });

  // The rows differ in the SDK's answer to the deletion: one expects a toast and no further alert,
  // the other a further alert and no toast.
  it.each([
    [
      'a deletion made shows the toast',
      { result: true, errorCode: '0000' },
      'Kart başarıyla silindi',
      undefined,
    ],
    [
      'a refused deletion alerts instead of the toast',
      { result: false, errorCode: '5205' },
      undefined,
      'UYARI',
    ],
  ])('%s, and the list is fetched again', async (_case, deletion, toast, alertTitle) => {
    platform.masterPass
      .answer('checkMasterPassWithNumber', { cardStatus: '011100' })
      .answer('listCards', LISTED, LISTED)
      .answer('deleteCardWithName', deletion);
    await showCardList();
    fireEvent.click(screen.getByLabelText('Bonus Kartım sil'));
    expect(platform.alerts.shown.at(-1)?.message).toBe('Devam edersen kayıtlı kartın silinecek');
    expect(platform.alerts.shown.at(-1)?.buttons?.map((button) => button.text)).toEqual(['', 'Devam']);
    // Nothing is deleted by the tap on the delete icon alone; the confirmation has to be accepted
    // first.
    act(() => platform.alerts.pressButtonLabelled('Devam'));
    await settle();
    await settle();
    expect(
      platform.masterPass.calls.find(({ operation }) => operation === 'deleteCardWithName')?.args,
    ).toEqual(['Bonus Kartım']);
    expect(platform.toasts.shown.map(({ text }) => text)).toEqual(toast === undefined ? [] : [toast]);
    // The confirmation already counts as one alert, so a refusal brings the total to two.
    expect(platform.alerts.shown.length).toBe(alertTitle === undefined ? 1 : 2);
    // One listing on opening and one after the deletion, even when the deletion was refused.
    expect(operations().filter((operation) => operation === 'listCards')).toHaveLength(2);
  });

  it('a card added on the card page is listed with the toast; a closed card page changes nothing', async () => {
    platform.masterPass
      .answer('checkMasterPassWithNumber', { cardStatus: '000000' })
      .answer('listCards', LISTED);
    await showCardList();
    fireEvent.click(screen.getByTestId('card_list_add_card_button'));
    const card = opened('/registerCardView') as { user: object; onCompleted: (result: unknown) => void };
    expect(card.user).toMatchObject({ mobilePhone: '5321234567' });
    // A card page closed without a card reports false, and the list must stay as it is. The later
    // true stands for a card that was added.
    act(() => card.onCompleted(false));
    expect(operations()).not.toContain('listCards');
    act(() => card.onCompleted(true));
    await settle();
    expect(platform.toasts.shown.map(({ text }) => text)).toEqual(['Kart başarıyla eklendi']);
    expect(screen.getByText('Bonus Kartım')).toBeTruthy();
  });
});

describe('the link overlay', () => {
  // linkAnswer is tested without a screen. Success leads to listing; code 5008 leads to the
  // password step and carries the token along; code 1078 ends as a refusal with the provider's
  // description.
  it.each([
    ['linked without a password', { result: true, errorCode: '0000' }, { kind: 'list' }],
    [
      'a phone password asked',
      { result: false, errorCode: '5008', token: 'REF' },
      { kind: 'password', otpToken: 'REF', otpCode: '5008' },
    ],
    [
      'refused',
      { result: false, errorCode: '1078', errorDescription: 'Geçersiz' },
      { kind: 'refused', description: 'Geçersiz' },
    ],
  ])('takes an answer %s', (_case, answer, next) => {
    expect(linkAnswer(answer)).toEqual(next);
  });

  async function showLinkOverlay() {
    const onCompleted = vi.fn();
    render(<MPassLinkCardModal componentId="l1" onCompleted={onCompleted} />);
    await settle();
    // The test id may match more than one element, so the first match is pressed.
    fireEvent.click(screen.getAllByTestId('masterpass_link_continue')[0]!);
    await settle();
    await settle();
    return onCompleted;
  }

  it('keeps the listed cards, shows the toast and reports true', async () => {
    platform.masterPass.answer('linkCardWithNumber', { result: true }).answer('listCards', LISTED);
    const onCompleted = await showLinkOverlay();
    // Being the first recorded call shows that linking comes before the listing.
    expect(platform.masterPass.calls[0]).toEqual({ operation: 'linkCardWithNumber', args: ['905321234567'] });
    expect(Store.getState().cart.masterPassCards).toEqual(CARDS);
    expect(platform.toasts.shown.at(-1)?.text).toBe(
      'Kartlarınız başarılı bir şekilde hesabınızla ilişkilendirilmiştir.',
    );
    expect(onCompleted.mock.calls).toEqual([[true]]);
  });

  it('turns to the password page, whose success lists the cards; a failed listing reports false', async () => {
    // No listing answer is scripted, and the test expects this to end as a failed listing: the
    // generic alert and a single false.
    platform.masterPass.answer('linkCardWithNumber', { result: false, errorCode: '5008', token: 'REF' });
    const onCompleted = await showLinkOverlay();
    expect(platform.localPages.current?.props.html).toContain('password');
    // Plays the message the password page sends on success. Only after it does the overlay go on
    // to list the cards.
    act(() => platform.localPages.fromPage(JSON.stringify({ c: 'success', d: { PaymentData: 'T' } })));
    await settle();
    await settle();
    expect(platform.alerts.shown.at(-1)?.message).toBe('Bir hata oluştu, lütfen tekrar deneyin.');
    expect(onCompleted.mock.calls).toEqual([[false]]);
  });

  it('shows nothing for the button text neither table holds', async () => {
    render(<MPassLinkCardModal componentId="l1" />);
    await settle();
    // getByTestId throws when the element is missing, so this negative check can't pass merely
    // because the overlay was not drawn.
    expect(screen.getByTestId('masterpass_link_offer').textContent).not.toContain('butonuna');
  });
});

describe('the card pick', () => {
  // In these rows 0110 at the start leads to linking and 0111 to listing, whatever the last digit.
  // 001000 leads nowhere, and neither does 0111 alone: it has the right beginning but not the full
  // six characters.
  it.each([
    ['011000', 'link'],
    ['011001', 'link'],
    ['011100', 'list'],
    ['011101', 'list'],
    ['001000', 'none'],
    ['0111', 'none'],
  ])('a status %s leads to %s', (status, step) => {
    expect(cardsStepOf(status)).toBe(step);
  });

  async function showCardPick() {
    const onCompleted = vi.fn();
    render(<MPassCardsView componentId="m1" onCompleted={onCompleted} />);
    await settle();
    await settle();
    return onCompleted;
  }

  it('selects the first listed card; a tap changes it; continue hands it over', async () => {
    platform.masterPass
      .answer('checkMasterPassWithNumber', { cardStatus: '011100' })
      .answer('listCards', LISTED);
    const onCompleted = await showCardPick();
    // Taps the card that is not preselected; 7001 in the result would mean the tap had no effect.
    fireEvent.click(screen.getByTestId('masterpass_card_7002'));
    fireEvent.click(screen.getAllByTestId('masterpass_cards_continue')[0]!);
    expect(onCompleted.mock.calls).toEqual([[CARDS[1]]]);
  });

  it('a status without cards shows the empty list; continue reports no card', async () => {
    platform.masterPass.answer('checkMasterPassWithNumber', { cardStatus: '001000' });
    const onCompleted = await showCardPick();
    expect(screen.queryByText('Kayıtlı kredi kartınız bulunmamaktadır.')).toBeNull();
    fireEvent.click(screen.getAllByTestId('masterpass_cards_continue')[0]!);
    // One call with one undefined argument: continuing without a card still reports back instead
    // of leaving the caller waiting.
    expect(onCompleted.mock.calls).toEqual([[undefined]]);
  });

  it('an answer without a status shows the provider text', async () => {
    // With no cardStatus to go by, the alert must carry the provider's own description and not the
    // generic error.
    platform.masterPass.answer('checkMasterPassWithNumber', { errorDescription: 'Servis yanıt vermedi' });
    await showCardPick();
    expect(platform.alerts.shown.at(-1)?.message).toBe('Servis yanıt vermedi');
  });
});

describe('the bank logo', () => {
  // The rows differ in the leading six digits, which stay readable in a masked number. A number
  // without a logo of its own and a missing number both give 'other'.
  it.each([
    ['520932********18', 'garanti'],
    ['540667********41', 'isbank'],
    ['552608********30', 'akbank'],
    ['531389********21', 'finansbank'],
    ['543081********50', 'halkbank'],
    ['450803********10', 'other'],
    ['999999********99', 'other'],
    [undefined, 'other'],
  ])('of %s is %s', (cardNo, logo) => {
    expect(bankLogoName(cardNo)).toBe(logo);
  });
});
