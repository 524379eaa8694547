/*
 * Drives login and registration through AuthActions against a table of backend answers and checks
 * the bodies sent, the stored customer and the store. A login asks for the server time, sends a
 * token enciphered from it, moves the guest's addresses to the account and loads the account's own
 * before the state says logged in. Registration posts its own body first and then goes through the
 * same login, so both parts share one default backend.
 */
import { cbc } from '@noble/ciphers/aes.js';
import type { RecordedRequest } from '@/api/testing/RecordingTransport';
import {
  accountApplication,
  type BackendAnswers,
  refusal,
  TEST_TOKEN_KEY,
} from '../testing/accountApplication';

const CUSTOMER = { id: 1001, email: 'ayse@example.com', mobilePhone: '5321234567' };
/**
 * In Unix seconds this is 1798272000, the last field of each expected token.
 */
const SERVER_TIME = '2026-12-26T08:00:00.000Z';

/**
 * Undoes the token's layers: base64 to bytes, then AES in CBC mode with the first 16 bytes of the
 * key as the initialisation vector. Comparing plain text lets a failing test show which field
 * differs.
 */
function decipherToken(token: string): string {
  const key = new TextEncoder().encode(TEST_TOKEN_KEY);
  const bytes = Uint8Array.from(atob(token), (character) => character.charCodeAt(0));
  return new TextDecoder().decode(cbc(key, key.slice(0, 16)).decrypt(bytes));
}

/**
 * Shared by the whole file and raised by each upload that the default backend answers, so a test
 * that expects certain ids has to reset it first.
 */
let nextAddressId = 500;
/**
 * The default answers let a login succeed. Tests pass another login answer or spread this table
 * and override an entry. The address upload is a function, so each request gets a fresh id instead
 * of one fixed answer.
 */
const backend = (
  login: BackendAnswers[string] = {
    status: 200,
    data: { customer: CUSTOMER, info: { actionStatus: 'Success' } },
  },
): BackendAnswers => ({
  'GET /api/site/currentTime': { status: 200, data: SERVER_TIME },
  'POST /api/authentication/post-v2': login,
  'POST /api/customer/addresses': () => ({
    status: 200,
    data: { status: 'Success', data: { id: nextAddressId++ } },
  }),
  'GET /api/customer/addresses': { status: 200, data: [{ id: 77, title: 'Ev' }] },
  'GET /api/customer/easyOrders': { status: 200, data: { value: [] } },
  'GET /api/customer/activeOrders': { status: 200, data: [] },
  'GET /api/customer/lastOrders': { status: 200, data: [] },
});

/**
 * The area codes are strings here, while the upload is expected to send them as numbers, "34"
 * becoming 34. Leaving out doorNumber makes an address that login does not upload.
 */
const guestAddress = (id: number, doorNumber?: string) => ({
  id,
  title: `Adres ${id}`,
  doorNumber,
  cityCode: '34',
  districtCode: '3',
  countyCode: '12',
  saved: false,
});

describe('Login', () => {
  // The plain token is phone, e-mail and server seconds joined by "||". An e-mail login leaves the
  // phone empty and so starts with "||"; a phone login leaves the e-mail empty, which puts four
  // bars in a row. The e-mail is lower-cased in both body and token, while the phone keeps its
  // formatting.
  it.each([
    [
      'e-mail, Turkey',
      'tr' as const,
      {
        email: 'Ayse@Example.COM',
        mobileNumber: '',
        password: 'p',
        typeCode: 1,
        channelCode: 'ANDROID',
        rememberMe: true,
        route: '/',
      },
      { email: 'ayse@example.com', mobileNumber: '' },
      '||ayse@example.com||1798272000',
    ],
    [
      'phone, Turkey',
      'tr' as const,
      { email: '', mobileNumber: '(532) 123 45 67', password: 'p', typeCode: 6, channelCode: 'ANDROID' },
      { email: '', mobileNumber: '(532) 123 45 67' },
      '(532) 123 45 67||||1798272000',
    ],
    [
      'phone, Russia',
      'ru' as const,
      { email: '', mobileNumber: '(916) 123 45 67', password: 'p', typeCode: 6, channelCode: 'ANDROID' },
      { email: '', mobileNumber: '(916) 123 45 67' },
      '(916) 123 45 67||||1798272000',
    ],
  ])(
    'by %s sends the request with its token and ends logged in',
    async (_label, market, request, sent, plainToken) => {
      const app = await accountApplication(backend(), { market });
      await app.AuthActions.Login(request);
      const body = app.bodyOf('POST /api/authentication/post-v2') as Record<string, unknown>;
      expect(body).toMatchObject(sent);
      expect(body).not.toHaveProperty('captchaToken');
      expect(decipherToken(String(body.token))).toBe(plainToken);
      expect(app.Store.getState().user.auth).toBe(true);
      expect(app.CustomerDataProvider.Data.user).toMatchObject({ id: 1001, isNonLoginUser: false });
      // Address 77 comes from the account's list, which login loads and files in the store by id,
      // marked as saved.
      expect(app.Store.getState().address.list).toMatchObject({ 77: { saved: true } });
    },
  );

  // Of three guest addresses the first and third have a flat number. They are uploaded in order
  // and get ids 500 and 501; the second stays on the phone.
  it('moves the guest addresses with a flat number to the account before the state says logged in', async () => {
    nextAddressId = 500;
    const stored = {
      addresses: {
        addresses: [
          guestAddress(1700000000001, '4'),
          guestAddress(1700000000002),
          guestAddress(1700000000003, '9'),
        ],
        selectedAdress: 1700000000003,
      },
    };
    // Starts undefined, so the final check for false also fails if the address list was never
    // requested.
    let authWhenLoaded: boolean | undefined;
    const app = await accountApplication(
      {
        ...backend(),
        'GET /api/customer/addresses': () => {
          // Reads the login flag at the moment the list is requested, which is how the order of
          // the two steps becomes visible.
          authWhenLoaded = app.Store.getState().user.auth;
          return { status: 200, data: [] };
        },
      },
      { stored },
    );
    // Puts the stored guest addresses into the store before login, so that the later check of the
    // store's list covers the removal of the moved ones.
    await app.AddressActions.UnsavedAddressToState();
    await app.AuthActions.Login({ email: 'a@b.c', password: 'p', typeCode: 1 });
    // Loading the list uses the same path, so the method has to be compared as well.
    const uploads = app.transport.requests.filter(
      (request: RecordedRequest) =>
        request.url.endsWith('/api/customer/addresses') && request.method === 'POST',
    );
    expect(uploads.map((request) => request.body)).toEqual([
      expect.objectContaining({
        title: 'Adres 1700000000001',
        doorNumber: '4',
        cityCode: 34,
        districtCode: 3,
        countyCode: 12,
      }),
      expect.objectContaining({ title: 'Adres 1700000000003', doorNumber: '9' }),
    ]);
    expect(app.AddressesDataProvider.Data.addresses?.map((address) => address.id)).toEqual([1700000000002]);
    // The selected address was the third one, so the selection follows it to its new id, 501.
    expect(app.AddressesDataProvider.Data.selectedAdress).toBe(501);
    expect(Object.keys(app.Store.getState().address.list)).toEqual(['1700000000002']);
    expect(authWhenLoaded).toBe(false);
  });

  it('keeps a guest address on the phone when its upload fails or is not confirmed', async () => {
    const stored = {
      addresses: { addresses: [guestAddress(1700000000001, '4'), guestAddress(1700000000002, '5')] },
    };
    // Two ways to fail: a refused request, and a 200 whose body does not report success. Either
    // one keeps the address on the phone, and neither stops the login.
    const answers = [refusal(500, { message: 'x' }), { status: 200, data: { status: 'Failed' } }];
    const app = await accountApplication(
      { ...backend(), 'POST /api/customer/addresses': () => answers.shift() ?? { status: 500 } },
      { stored },
    );
    await app.AuthActions.Login({ email: 'a@b.c', password: 'p', typeCode: 1 });
    expect(app.AddressesDataProvider.Data.addresses).toHaveLength(2);
    expect(app.Store.getState().user.auth).toBe(true);
  });

  it('moves id-less guest addresses of an earlier version one by one, keeping a failed one', async () => {
    const withoutId = (title: string, doorNumber: string) => {
      // Takes the id out, so the key is missing altogether and the 0 passed in is never used.
      const { id: _id, ...address } = guestAddress(0, doorNumber);
      return { ...address, title };
    };
    const stored = { addresses: { addresses: [withoutId('Ev', '4'), withoutId('İş', '5')] } };
    // The first upload succeeds and the second fails. Both addresses lack an id, so a removal that
    // matched by id would drop the two together; only the failed one may remain.
    const answers = [
      { status: 200, data: { status: 'Success', data: { id: 601 } } },
      refusal(500, { message: 'x' }),
    ];
    const app = await accountApplication(
      { ...backend(), 'POST /api/customer/addresses': () => answers.shift() ?? { status: 500 } },
      { stored },
    );
    await app.AuthActions.Login({ email: 'a@b.c', password: 'p', typeCode: 1 });
    expect(app.AddressesDataProvider.Data.addresses?.map((address) => address.title)).toEqual(['İş']);
    expect(app.AddressesDataProvider.Data.selectedAdress).toBeUndefined();
  });

  // The two flags are separate: InfoForExpiredPassword asks for a change but does not allow the
  // text, while Success clears both.
  it.each([
    ['PasswordChangeDateExpired', true, true],
    ['InfoForExpiredPassword', true, false],
    ['Success', false, false],
  ])('stores the password state of %s', async (actionStatus, shouldChange, showText) => {
    const app = await accountApplication(
      backend({ status: 200, data: { customer: CUSTOMER, info: { actionStatus } } }),
    );
    await app.AuthActions.Login({ email: 'a@b.c', password: 'p', typeCode: 1 });
    expect(app.CustomerDataProvider.Data).toMatchObject({
      passwordShouldChange: shouldChange,
      isPasswordChangeTextValidToShow: showText,
    });
  });

  it('opens the forced password change without storing anyone', async () => {
    const app = await accountApplication(
      backend({
        status: 200,
        data: { info: { actionStatus: 'ForceChangePassword', email: 'a@b.c', token: 'rt' } },
      }),
    );
    // Replaced by a stub, so the call is recorded without opening a screen.
    const navigate = vi.spyOn(app.Router, 'navigate').mockImplementation(() => undefined);
    // A forced change is not a failure: login resolves without a value and leaves the next step to
    // the opened screen.
    await expect(
      app.AuthActions.Login({ email: 'a@b.c', password: 'p', typeCode: 1 }),
    ).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('/profileResetPassword', {
      email: 'a@b.c',
      token: 'rt',
      isForced: true,
    });
    expect(app.CustomerDataProvider.Data.user).toBeUndefined();
  });

  it('rejects a refused login with its answer, and a 200 without a customer with no value', async () => {
    const refused = await accountApplication(
      backend(refusal(401, { status: 'InvalidCredentials', message: 'Hatalı' })),
    );
    await expect(
      refused.AuthActions.Login({ email: 'a@b.c', password: 'x', typeCode: 1 }),
    ).rejects.toMatchObject({
      response: { data: { status: 'InvalidCredentials' } },
    });
    // The request succeeded but named nobody, so the rejection carries undefined. Code that
    // catches it cannot count on an error object.
    const empty = await accountApplication(backend({ status: 200, data: {} }));
    await expect(
      empty.AuthActions.Login({ email: 'a@b.c', password: 'x', typeCode: 1 }),
    ).rejects.toBeUndefined();
  });

  // An inactive captcha leaves the key out, an active one without a token sends null, and an
  // active one with a token sends that token.
  it.each([
    [false, undefined, undefined],
    [true, undefined, null],
    [true, 'cap-1', 'cap-1'],
  ])('with the captcha active %s and token %s sends captchaToken %s', async (active, token, sent) => {
    const app = await accountApplication(backend());
    app.CAPTCHA.isActive = active;
    app.CAPTCHA.token = token;
    await app.AuthActions.Login({ email: 'a@b.c', password: 'p', typeCode: 1 });
    const body = app.bodyOf('POST /api/authentication/post-v2') as Record<string, unknown>;
    expect(body.captchaToken).toBe(sent);
    // Reading a missing key also gives undefined, so only this check tells an absent key from one
    // sent without a value.
    expect('captchaToken' in body).toBe(active);
  });
});

describe('registration', () => {
  // The mixed-case e-mail shows the difference between the two requests: registration sends it as
  // typed, the login after it in lower case.
  const form = {
    email: 'Yeni@Example.com',
    name: 'Yeni',
    surname: 'Müşteri',
    isEmailSubscription: true,
    isSms: false,
    mobilePhone: '(533) 000 00 00',
    subscriptions: [{ subscriptionName: 'IsSms', subscriptionValue: false }],
    password: 'Secret-1',
    otpCode: '123456',
  };

  it('Register posts the Turkish body, then logs in by e-mail', async () => {
    const app = await accountApplication({ ...backend(), 'POST /api/customer': { status: 200, data: {} } });
    // The social record is passed on unchanged as the first authentication, ahead of the password
    // one. Its channelCode also turns up in the registration body, the password record and the
    // login.
    const social = {
      typeCode: 2,
      channelCode: 'IPHONE',
      isActive: true,
      isOutside: true,
      email: 'fb@x.y',
      outsideAccessToken: 'fb',
      outsideId: '9',
    };
    await app.AuthActions.Register(form, social);
    expect(app.bodyOf('POST /api/customer')).toMatchObject({
      channelCode: 'IPHONE',
      email: form.email,
      otpCode: '123456',
      authentications: [
        social,
        {
          typeCode: 1,
          channelCode: 'IPHONE',
          isActive: true,
          isOutside: false,
          email: form.email,
          password: 'Secret-1',
        },
      ],
    });
    // The login uses the new e-mail and password type 1, not the type or e-mail of the social
    // record.
    expect(app.bodyOf('POST /api/authentication/post-v2')).toMatchObject({
      email: 'yeni@example.com',
      mobileNumber: '',
      typeCode: 1,
      channelCode: 'IPHONE',
    });
  });

  it('RegisterPhone posts the Russian body, then logs in with the digits of the phone', async () => {
    const app = await accountApplication(
      { ...backend(), 'POST /api/customer/v2': { status: 200, data: {} } },
      { market: 'ru' },
    );
    await app.AuthActions.RegisterPhone({
      isEmailSubscription: false,
      isRegistered: true,
      isSms: true,
      mobilePhone: '(916) 000 00 01',
      password: '654321',
    });
    // An exact comparison: the phone stays formatted, and activationCode has to be present as
    // null.
    expect(app.bodyOf('POST /api/customer/v2')).toEqual({
      channelCode: 'ANDROID',
      isEmailSubscription: false,
      isRegistered: true,
      isSms: true,
      mobilePhone: '(916) 000 00 01',
      authentications: [
        { typeCode: 6, channelCode: 'ANDROID', isActive: true, isOutside: false, password: '654321' },
      ],
      activationCode: null,
    });
    // The login sends bare digits, "(916) 000 00 01" becoming "9160000001", unlike the
    // registration just before it.
    expect(app.bodyOf('POST /api/authentication/post-v2')).toMatchObject({
      mobileNumber: '9160000001',
      password: '654321',
      typeCode: 6,
      email: '',
    });
  });

  it('a refused registration tries no login', async () => {
    const app = await accountApplication({
      ...backend(),
      'POST /api/customer': refusal(400, { response: 'InvalidOtp' }),
    });
    await expect(app.AuthActions.Register(form)).rejects.toMatchObject({ status: 400 });
    // The default backend would have answered a login, so a single entry shows that the refusal
    // ended the flow before one was tried.
    expect(app.sent()).toEqual(['POST /api/customer']);
  });
});
