/*
 * Pins the wallet's pure rules through tables of inputs and expected results: phone numbers,
 * account status digits, SDK answer codes, customer texts, return addresses and date codes. The
 * expected texts are the Turkish ones, written out in full, so a changed translation fails here as
 * well as a changed rule. Two tests reach shared state, one by spying on the market and the
 * tracker, the other by putting a setting into the store.
 */
import { vi } from 'vitest';
import { AppsFlyerService } from '@/analytics/AppsFlyerService';
import { Market } from '@/config/Market';
import { RootActions } from '@/core/actions/RootActions';
import {
  FormattedDateCode,
  formattedMobilePhone,
  getMassterpassReturnUrl,
  getMassterpassReturnUrlForWallet,
  isMasterpassPhone,
} from './masterpassAddresses';
import { HandleMasterPassStatus, handleResponseCode } from './masterpassCodes';
import { GetMasterpassErrorMessage, MasterpassErrorText } from './masterpassErrorTexts';
import { Masterpass3DCartType, MasterpassResponseStatus, MasterpassStatus } from './MasterpassTypes';

/**
 * Expected wherever a code has no text of its own, both in decoded answers and in wallet error
 * texts.
 */
const GENERIC = 'Bir hata oluştu, lütfen tekrar deneyin.';

describe('the card wallet rules', () => {
  // The rule strips nothing: a leading zero makes eleven characters and blanks make thirteen, so
  // both fail on length, while '4321234567' fails on its first digit.
  it.each([
    ['5321234567', true],
    ['05321234567', false],
    ['532 123 45 67', false],
    ['4321234567', false],
    ['532123456', false],
  ])('the phone rule takes %s: %s', (phone, usable) => {
    expect(isMasterpassPhone(phone)).toBe(usable);
  });

  // Only the third and fourth characters choose between the card states, so '011000' and '011001'
  // agree; the length check comes first, which is why '0111' is an error.
  it.each([
    ['011000', MasterpassStatus.LinkCards],
    ['011001', MasterpassStatus.LinkCards],
    ['011100', MasterpassStatus.ListCards],
    ['011101', MasterpassStatus.ListCards],
    ['0111', MasterpassStatus.Error],
    ['010100', MasterpassStatus.RegisterCard],
    [undefined, MasterpassStatus.RegisterCard],
  ])('the account status %s is %s', (status, expected) => {
    expect(HandleMasterPassStatus(status)).toBe(expected);
  });

  // The first row carries both a true result and the password code '5001' and must still be a
  // success, which fixes the order of the checks. '1051' is a success without cards, and the
  // unlisted '9999' falls through to the generic failure.
  it.each([
    [
      { result: true, errorCode: '5001', cardList: [{ cardId: '1', cardName: 'a', cardNo: '5209' }] },
      'resolve',
      MasterpassResponseStatus.SUCCESS,
      { cardList: [{ cardId: '1', cardName: 'a', cardNo: '5209' }] },
    ],
    [{ errorCode: '' }, 'resolve', MasterpassResponseStatus.SUCCESS, { cardList: [] }],
    [{ errorCode: '1078' }, 'resolve', MasterpassResponseStatus.UPDATE_USER, {}],
    [
      { errorCode: '5008', token: 'ref' },
      'resolve',
      MasterpassResponseStatus.OTP,
      { token: 'ref', errorCode: '5008' },
    ],
    [{ errorCode: '1051' }, 'resolve', MasterpassResponseStatus.SUCCESS, { cardList: [] }],
    [
      { errorCode: 'E001' },
      'reject',
      MasterpassResponseStatus.FAIL,
      { message: 'Lütfen internet bağlantınızı kontrol edip tekrar deneyiniz.' },
    ],
    [
      { errorCode: '1080', errorDescription: 'Sağlayıcı metni' },
      'reject',
      MasterpassResponseStatus.FAIL,
      { message: 'Sağlayıcı metni' },
    ],
    [{ errorCode: '9999' }, 'reject', MasterpassResponseStatus.FAIL, { message: GENERIC }],
  ] as const)('decodes %j', async (result, settles, status, obj) => {
    const decoded = handleResponseCode(result);
    // For a row that should reject, an unexpected resolve becomes undefined and so fails the match
    // below instead of passing unnoticed.
    const outcome =
      settles === 'resolve'
        ? await decoded
        : await decoded.then(
            () => undefined,
            (failure: unknown) => failure,
          );
    // A partial match, so the '1078' row with {} checks the status alone.
    expect(outcome).toMatchObject({ status, obj });
  });

  // Without an "=" the code is ignored and the message is shown as it is. 'name=abc' has an "="
  // but no digits, which leaves empty brackets and a trailing blank.
  it.each([
    ['ErrMd91', 'Bankanın metni', 'Bankanın metni'],
    [
      'name=5196',
      'kart [77] zaten kayıtlı',
      'Bu kredi kartı bu kullanıcıya daha önceden kaydedilmiştir. [5196] [77]',
    ],
    ['name=abc', 'x', `${GENERIC} [] `],
    [undefined, undefined, GENERIC],
    [undefined, '', GENERIC],
  ])('MasterpassErrorText(%s, %s)', (code, message, expected) => {
    expect(MasterpassErrorText(code, message)).toBe(expected);
  });

  it.each([
    [
      'tr',
      'ErrMd95',
      'Ödeme işlemi sırasında bir sorun oluştu, diğer ödeme yöntemleri ile sipariş verebilirsin. ErrMd95',
      false,
    ],
    [
      'tr',
      'ErrMd92',
      '3D secure ödeme işlemi banka tarafından onaylanmadı, kart bankası ile görüşebilirsin. ErrMd92',
      false,
    ],
    ['tr', 'X12', 'Teknik bir sorun oluştu, diğer ödeme seçenekleri ile sipariş verebilirsin! X12', true],
    ['ru', 'X12', 'X12', true],
  ])('GetMasterpassErrorMessage in %s of %s', (market, code, expected, reported) => {
    // Makes the row's market the only one that matches, so the text is looked up for that market.
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((value) => value === market);
    const track = vi.spyOn(AppsFlyerService, 'trackAppsFlyerEvent');
    const message = GetMasterpassErrorMessage(code);
    // Outside 'tr' only the ending is compared: a blank and then the code, whatever the translated
    // text before it.
    if (market === 'tr') expect(message).toBe(expected);
    else expect(message.endsWith(` ${expected}`)).toBe(true);
    if (reported) expect(track).toHaveBeenCalledWith(expect.anything(), { errorCode: code });
    else expect(track).not.toHaveBeenCalled();
  });

  it('builds the return addresses with and without the setting, always https', () => {
    // The base is taken from the wallet address by cutting off its fixed path, so the test holds
    // for whichever web address is configured.
    const base = getMassterpassReturnUrlForWallet().replace('/payment/masterpass-redirect-wallet-app', '');
    expect(base.startsWith('https://')).toBe(true);
    expect(getMassterpassReturnUrl({ cartType: Masterpass3DCartType.Regular, trackerCode: 'TRK 1' })).toBe(
      `${base}/masterpass-redirect-app/regular/TRK%201`,
    );
    // Must come after the first address check, which needs the default path; from here on the
    // setting's value takes its place.
    RootActions.SetSettingsToState({
      masterpassReturnURL: { id: 'MASTERPASS_3D_RETURN_URL', settingValue: '/masterpass/3d-return' },
    });
    expect(
      getMassterpassReturnUrl({
        cartType: Masterpass3DCartType.EasyOrder,
        trackerCode: 'T1',
        easyOrderId: 42,
      }),
    ).toBe(`${base}/masterpass/3d-return/easyOrder/T1/42`);
  });

  it('writes the date code and the shown phone number', () => {
    // Months count from zero in Date, so 2 is March and is written '03'; the other single digits
    // are padded too.
    expect(FormattedDateCode(new Date(2026, 2, 2, 9, 5, 3))).toBe('20260302090503000');
    expect(formattedMobilePhone('5321234567')).toBe('(532) 123 45 67');
    // Ten digits, but not beginning with 5, so nothing is shown.
    expect(formattedMobilePhone('2125550101')).toBe('');
  });
});
