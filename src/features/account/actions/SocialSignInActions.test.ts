/*
 * Runs the four social sign-ins against an application with scripted backend answers and scripted
 * provider kits. withLogin sets the answer of the login call and gives each kit a successful
 * choice; a test then overrides what it needs, calls the sign-in through the signIn table and
 * checks the result, the body sent and the login state. The cases cover a known account, an
 * unknown one, cancelling, a missing e-mail and refusals. The shared tables keep the providers
 * comparable, and separate tests hold the places where Apple and Huawei differ.
 */
import type { TransportAnswer } from '@/api/testing/RecordingTransport';
import { type AccountApplication, accountApplication, refusal } from '../testing/accountApplication';

const CUSTOMER = { id: 1001, email: 'ayse@example.com' };
/**
 * AppleLogin rejects when no enciphered id comes back, so the Apple cases depend on this
 * sixteen-character key being accepted.
 */
const APPLE_KEY = 'apple-key-16byte';

/**
 * Login needs a 200 together with a customer; the empty info carries no status that would ask for
 * a password change.
 */
const loggedIn: TransportAnswer = { status: 200, data: { customer: CUSTOMER, info: {} } };
/**
 * "InvalidCredentials" is on the list of unknown statuses that all four sign-ins use.
 */
const unknownAccount: TransportAnswer = refusal(401, { status: 'InvalidCredentials', message: 'yok' });

/**
 * The login answer is the one part that varies. The current time is needed before the login post,
 * and the orders and addresses are what a successful login loads afterwards.
 */
async function withLogin(login: TransportAnswer) {
  const app = await accountApplication(
    {
      'GET /api/site/currentTime': { status: 200, data: '2026-12-26T08:00:00Z' },
      'POST /api/authentication/post-v2': login,
      'GET /api/customer/easyOrders': { status: 200, data: { value: [] } },
      'GET /api/customer/activeOrders': { status: 200, data: [] },
      'GET /api/customer/lastOrders': { status: 200, data: [] },
      'GET /api/customer/addresses': { status: 200, data: [] },
    },
    { market: 'tr' },
  );
  const kits = app.platform.signInKits;
  kits.facebookChoice = {
    identity: {
      token: { accessToken: 'fb-token', userID: '77' },
      profile: { id: '77', email: 'fb@example.com', first_name: 'Fatma', name: 'Fatma K' },
    },
  };
  // The two tokens differ on purpose: the cases below expect "g-access" in the request, so sending
  // the id token by mistake would fail them.
  kits.googleChoice = {
    identity: {
      user: { id: 'g-1', email: 'g@example.com', givenName: 'Gül' },
      tokens: { idToken: 'g-id', accessToken: 'g-access' },
    },
  };
  kits.huaweiChoice = {
    identity: { email: 'h@example.com', idToken: 'h-id', unionId: 'h-union', givenName: 'Hale' },
  };
  // The Apple identity has an e-mail, which lets a later test show that it stays out of the login
  // request.
  kits.appleChoice = {
    identity: { user: 'apple-user-1', email: 'a@privaterelay.example', identityToken: 'apple-jwt' },
  };
  return app;
}

type Kit = 'facebook' | 'google' | 'huawei' | 'apple';
/**
 * Gives every kit the same call shape; Apple alone needs a key and a market, and "tr" selects kind
 * 6.
 */
const signIn: Record<Kit, (app: AccountApplication) => Promise<unknown>> = {
  facebook: (app) => app.AuthActions.FacebookLogin(),
  google: (app) => app.AuthActions.GoogleLogin(),
  huawei: (app) => app.AuthActions.HuaweiLogin(),
  apple: (app) => app.AuthActions.AppleLogin(APPLE_KEY, 'tr'),
};

describe('social sign-ins', () => {
  // Each row lists just the fields that matter for its kit, as toMatchObject ignores the rest of
  // the body, such as the request token.
  it.each<[Kit, Record<string, unknown>]>([
    ['facebook', { typeCode: 2, socialToken: 'fb-token', email: 'fb@example.com', channelCode: 'ANDROID' }],
    ['google', { typeCode: 5, socialToken: 'g-access', email: 'g@example.com' }],
    ['huawei', { typeCode: 7, socialToken: 'h-id', socialId: 'h-union', email: 'h@example.com' }],
    ['apple', { typeCode: 6, socialToken: 'apple-jwt' }],
  ])('%s logs a known account in with the kit token', async (kit, sent) => {
    const app = await withLogin(loggedIn);
    const result = (await signIn[kit](app)) as Record<string, unknown>;
    // A missing socialInfo is how a caller tells a finished login from an account that still has
    // to be registered.
    expect(result).not.toHaveProperty('socialInfo');
    expect(app.bodyOf('POST /api/authentication/post-v2')).toMatchObject(sent);
    expect(app.Store.getState().user.auth).toBe(true);
  });

  // Expected results for a refused login: the profile fields, the provider flags and the entry a
  // registration would send. For Huawei, outsideId is the union id and not the id token.
  it.each<[Kit, Record<string, unknown>]>([
    [
      'facebook',
      {
        isFB: true,
        first_name: 'Fatma',
        socialInfo: {
          typeCode: 2,
          isOutside: true,
          outsideAccessToken: 'fb-token',
          outsideId: '77',
          email: 'fb@example.com',
        },
      },
    ],
    [
      'google',
      {
        isFB: false,
        user: { id: 'g-1' },
        socialInfo: { typeCode: 5, outsideAccessToken: 'g-access', outsideId: 'g-1' },
      },
    ],
    [
      'huawei',
      {
        isHuawei: true,
        givenName: 'Hale',
        socialInfo: { typeCode: 7, outsideAccessToken: 'h-id', outsideId: 'h-union' },
      },
    ],
    ['apple', { isApple: true, isFB: false, socialInfo: { typeCode: 6, email: 'a@privaterelay.example' } }],
  ])(
    '%s resolves with the profile and the social entry for an account the backend does not know',
    async (kit, expected) => {
      const app = await withLogin(unknownAccount);
      expect(await signIn[kit](app)).toMatchObject(expected);
      // An unknown account resolves instead of rejecting, so the state is checked to show that no
      // session came of it.
      expect(app.Store.getState().user.auth).toBe(false);
    },
  );

  it('Apple treats "CustomerNotFound" as an unknown account and sends no e-mail, with kind 9 in Russia', async () => {
    // This status counts as an unknown account for Apple alone, which passes its own list of
    // statuses.
    const app = await withLogin(refusal(404, { status: 'CustomerNotFound' }));
    const result = (await app.AuthActions.AppleLogin(APPLE_KEY, 'ru')) as {
      socialInfo: { outsideId: string };
    };
    const body = app.bodyOf('POST /api/authentication/post-v2') as Record<string, unknown>;
    expect(body).toMatchObject({ typeCode: 9 });
    expect(body).not.toHaveProperty('email');
    // The registration entry must carry the same enciphered id as the login; otherwise the two
    // would name different Apple users.
    expect(result.socialInfo.outsideId).toBe(body.socialId);
    // The id from the kit must not be readable inside the value sent.
    expect(body.socialId).not.toContain('apple-user-1');
  });

  it.each<[Kit, unknown]>([
    ['facebook', { error: 'cancel' }],
    ['google', { error: 'cancel' }],
  ])('%s cancelled rejects with error "cancel" and sends nothing', async (kit, failure) => {
    const app = await withLogin(loggedIn);
    // The kit's name picks the property, for example "facebookChoice", and replaces the successful
    // choice set by withLogin.
    app.platform.signInKits[`${kit}Choice`] = 'cancel';
    await expect(signIn[kit](app)).rejects.toEqual(failure);
    // Not even the server time was requested, so the attempt ended before Login began.
    expect(app.sent()).toEqual([]);
  });

  it('Apple cancelled ends without a result and Huawei cancelled fails without a failure kind', async () => {
    const app = await withLogin(loggedIn);
    app.platform.signInKits.appleChoice = 'cancel';
    app.platform.signInKits.huaweiChoice = 'cancel';
    await expect(app.AuthActions.AppleLogin(APPLE_KEY, 'tr')).resolves.toBeUndefined();
    // Huawei's sign-in wraps whatever the kit throws in a plain Error, so a cancel cannot be told
    // from another failure here.
    await expect(app.AuthActions.HuaweiLogin()).rejects.toBeInstanceOf(Error);
    expect(app.sent()).toEqual([]);
  });

  it('a Huawei account without e-mail stops at the alert', async () => {
    const app = await withLogin(loggedIn);
    // Replaces the whole identity, leaving the tokens in place and the e-mail out.
    app.platform.signInKits.huaweiChoice = { identity: { idToken: 'h', unionId: 'u' } };
    await expect(app.AuthActions.HuaweiLogin()).resolves.toBeUndefined();
    expect(app.platform.alerts.shown).toHaveLength(1);
    expect(app.sent()).toEqual([]);
  });

  it('another login failure rejects with the failure and the e-mail tried', async () => {
    // "ServerError" is in neither status list, so the original failure is passed on under error,
    // with its HTTP status still readable.
    const app = await withLogin(refusal(500, { status: 'ServerError' }));
    await expect(app.AuthActions.FacebookLogin()).rejects.toMatchObject({
      email: 'fb@example.com',
      error: { status: 500 },
    });
  });

  // Apple's row expects no e-mail because its login request carries none. Huawei's row also shows
  // that these refusals get past its general error.
  it.each<[Kit, string, string | undefined]>([
    ['facebook', 'HaveNativeAuth', 'fb@example.com'],
    ['google', 'HaveSocialAuth', 'g@example.com'],
    ['huawei', 'HaveNativeAuth', 'h@example.com'],
    ['apple', 'HaveSocialAuth', undefined],
  ])(
    '%s rejects with the status %s when the e-mail signs in otherwise, with the e-mail tried',
    async (kit, status, email) => {
      const app = await withLogin(refusal(409, { status, message: 'x' }));
      // Here error is the bare status text, not the failed call.
      await expect(signIn[kit](app)).rejects.toEqual({ error: status, email });
    },
  );
});
