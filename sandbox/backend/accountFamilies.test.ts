// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { withTestSandbox } from '../testing/startTestSandbox';
import { findIdentity, kitAnswer } from '../web/signin/signInIdentities';

/**
 * Several tests change ayse for good: her password is reset or changed, or her account is deleted.
 * Later tests log in with the original password again, so they count on each test starting from
 * fresh sandbox data.
 */
const { ayse, mehmet } = TEST_ACCOUNTS.tr;

const sandbox = withTestSandbox();

/**
 * The same number that registration() writes as (533) 000 00 01. The code is pending under this
 * plain form, so registering succeeds only if the backend brings both spellings together.
 */
const NEW_PHONE = '5330000001';
const tr = () => new MarketCaller(sandbox, 'tr').openSession();

/**
 * Asks for a code as the app does, then reads it from the market's pending codes, since no real
 * message arrives. The answer's status is not checked here, so a failed send only shows in the
 * caller's later assertions.
 */
async function sendCode(caller: MarketCaller, phone: string): Promise<string> {
  await caller.call('POST', '/api/authentication/sendVerificationSmsV2', {
    token: caller.requestToken(phone, '', 'verification'),
  });
  return sandbox.backend.market(caller.market).otp.pendingCode(phone) ?? '';
}

function registration(otpCode: string, social?: Record<string, unknown>) {
  const form = {
    typeCode: 1,
    channelCode: 'ANDROID',
    isActive: true,
    isOutside: false,
    email: 'yeni@example.com',
    password: 'Yeni-Sifre-1',
  };
  return {
    channelCode: 'ANDROID',
    email: 'yeni@example.com',
    name: 'Yeni',
    surname: 'Müşteri',
    isEmailSubscription: true,
    isSms: false,
    mobilePhone: '(533) 000 00 01',
    subscriptions: [],
    authentications: social ? [social, form] : [form],
    otpCode,
  };
}

/**
 * Enciphers a user id with the key the market's own settings publish, so the backend can decipher
 * it. The key's byte length picks the cipher: 16 bytes give aes-128-cbc, 32 give aes-256-cbc. Its
 * first 16 bytes serve as the initialisation vector.
 */
function appleSocialId(user: string): string {
  const key = Buffer.from(
    sandbox.backend.market('tr').settings.find((setting) => setting.id === 'SECRET_KEY_AES')?.settingValue ??
      '',
    'utf8',
  );
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, key.subarray(0, 16));
  return Buffer.concat([cipher.update(user, 'utf8'), cipher.final()]).toString('base64');
}

describe('registration', () => {
  it('creates the customer only with the code sent to the phone, then the password logs in', async () => {
    const caller = await tr();
    const code = await sendCode(caller, NEW_PHONE);
    // The wrong code is picked to differ from the real one, so the test cannot pass or fail by
    // chance when the code is 000000. The real code still works afterwards, so one wrong try does
    // not spend it.
    expect(
      (await caller.call('POST', '/api/customer', registration('000000' === code ? '111111' : '000000')))
        .body,
    ).toMatchObject({ response: 'InvalidOtp' });
    const created = await caller.call('POST', '/api/customer', registration(code));
    expect(created.status).toBe(200);
    expect(JSON.stringify(created.body)).not.toContain('Yeni-Sifre-1');
    expect((await caller.emailLogin('yeni@example.com', 'Yeni-Sifre-1')).status).toBe(200);
  });

  it('refuses an e-mail that has an account already', async () => {
    const caller = await tr();
    const code = await sendCode(caller, NEW_PHONE);
    const body = { ...registration(code), email: ayse.email };
    expect((await caller.call('POST', '/api/customer', body)).body).toMatchObject({
      statusCode: 'EmailAlreadyExists',
    });
  });
});

describe('social sign-in', () => {
  it('an unknown provider account is refused as such, registers with its proven token and then signs in', async () => {
    const identity = findIdentity('facebook', 'fatma');
    if (!identity) throw new Error('no identity');
    const { accessToken } = kitAnswer('facebook', identity) as { accessToken: string };
    const caller = await tr();
    // Sends the same provider token before and after registering, so the different answers come
    // from the new account alone.
    const login = () =>
      caller.call('POST', '/api/authentication/post-v2', {
        typeCode: 2,
        socialToken: accessToken,
        email: identity.email,
        channelCode: 'ANDROID',
      });
    expect((await login()).body).toMatchObject({ status: 'InvalidCredentials' });
    const code = await sendCode(caller, NEW_PHONE);
    const social = {
      typeCode: 2,
      channelCode: 'ANDROID',
      isActive: true,
      isOutside: true,
      email: identity.email,
      outsideAccessToken: accessToken,
      outsideId: identity.outsideId,
    };
    expect((await caller.call('POST', '/api/customer', registration(code, social))).status).toBe(200);
    // Taken after registration and just before the login, so the changed token below is the
    // login's doing and not the registration's.
    const anonymousToken = caller.token;
    // The customer found carries the registration's e-mail, not the provider identity's, which
    // shows that the account was matched through the linked provider entry.
    expect((await login()).body).toMatchObject({ customer: { email: 'yeni@example.com' } });
    expect(caller.token).not.toBe(anonymousToken);
  });

  it('refuses a provider account whose e-mail signs in otherwise: by password, or through another provider', async () => {
    // Logs in through Facebook as the identity with the given key. The throw narrows the type and
    // makes a missing fixture fail with a clear message.
    const facebookLogin = async (caller: MarketCaller, key: string) => {
      const identity = findIdentity('facebook', key);
      if (!identity) throw new Error('no identity');
      const { accessToken } = kitAnswer('facebook', identity) as { accessToken: string };
      return caller.call('POST', '/api/authentication/post-v2', {
        typeCode: 2,
        socialToken: accessToken,
        email: identity.email,
        channelCode: 'ANDROID',
      });
    };
    const caller = await tr();
    expect(await facebookLogin(caller, 'ayse')).toMatchObject({
      status: 409,
      body: { status: 'HaveNativeAuth' },
    });

    const google = findIdentity('google', 'gul');
    if (!google) throw new Error('no identity');
    const { accessToken } = kitAnswer('google', google) as { accessToken: string };
    const code = await sendCode(caller, NEW_PHONE);
    const social = {
      typeCode: 5,
      channelCode: 'ANDROID',
      isActive: true,
      isOutside: true,
      email: google.email,
      outsideAccessToken: accessToken,
      outsideId: google.outsideId,
    };
    // The customer gets fatma's e-mail but is linked to a Google identity. The Facebook login for
    // fatma then meets an account tied to another provider, which must answer HaveSocialAuth and
    // not sign her in.
    const registered = { ...registration(code, social), email: 'fatma.demir@example.com' };
    expect((await caller.call('POST', '/api/customer', registered)).status).toBe(200);
    expect(await facebookLogin(caller, 'fatma')).toMatchObject({
      status: 409,
      body: { status: 'HaveSocialAuth' },
    });
  });

  // The table is built while tests are collected, before any test body runs, so the Facebook token
  // must be obtainable without a running market. That token is genuine; only typeCode 5 makes it
  // wrong, which shows that a token is bound to its provider.
  it.each([
    ['a token the sandbox did not sign', { typeCode: 5, socialToken: 'forged.token', email: 'x@y.z' }],
    [
      'a Facebook token used as a Google one',
      {
        typeCode: 5,
        socialToken: (kitAnswer('facebook', findIdentity('facebook', 'fatma')!) as { accessToken: string })
          .accessToken,
      },
    ],
    ['an Apple user id without its identity token', { typeCode: 9, socialId: 'anything' }],
  ])('refuses %s', async (_label, body) => {
    const caller = await tr();
    expect(
      (await caller.call('POST', '/api/authentication/post-v2', { channelCode: 'ANDROID', ...body })).body,
    ).toMatchObject({ status: 'InvalidToken' });
  });

  it('checks that the enciphered Apple user id names the user of the identity token', async () => {
    const identity = findIdentity('apple', 'arda');
    if (!identity) throw new Error('no identity');
    const { identityToken } = kitAnswer('apple', identity) as { identityToken: string };
    const caller = await tr();
    // The identity token stays the same in both calls and only the enciphered id changes, so the
    // two answers isolate the comparison between them.
    const login = (user: string) =>
      caller.call('POST', '/api/authentication/post-v2', {
        typeCode: 6,
        socialId: appleSocialId(user),
        socialToken: identityToken,
        channelCode: 'IPHONE',
      });
    expect((await login('someone.else')).body).toMatchObject({ status: 'InvalidToken' });
    // CustomerNotFound is the passing case: the token and id agreed, and the login went on to look
    // for a customer, whom nobody has registered.
    expect((await login(identity.outsideId)).body).toMatchObject({ status: 'CustomerNotFound' });
  });
});

describe('password reset', () => {
  it('Turkey mails a single-use link to the outbox, never a password; the new password must keep the rule', async () => {
    const caller = await tr();
    await caller.call('POST', '/api/sendPassword', { email: ayse.email });
    const link = sandbox.backend.market('tr').mails.get(ayse.email) ?? '';
    expect(link).toContain('sifre-degistir');
    expect(link).not.toContain(ayse.password);
    const token = new URL(link).searchParams.get('token');
    // Every call reuses the one token from the mailed link, which is what lets the test observe
    // when it is spent.
    const reset = (newPassword: string) =>
      caller.call('PUT', '/api/authentication/forgetPassword', { email: ayse.email, newPassword, token });
    const anonymousToken = caller.token;
    // yepyeni1 has small letters and a digit but no capital, and the message must name that. The
    // refusal leaves the token usable, as the next reset succeeds with it.
    expect((await reset('yepyeni1')).body).toMatchObject({
      status: 'InvalidPassword',
      message: expect.stringContaining('büyük harf'),
    });
    expect((await reset('Yepyeni-1')).status).toBe(200);
    expect(caller.token).not.toBe(anonymousToken);
    // Yepyeni-2 would pass the password rule, so only the spent token can cause this refusal.
    expect((await reset('Yepyeni-2')).body).toMatchObject({ status: 'InvalidToken' });
    expect((await caller.emailLogin(ayse.email, 'Yepyeni-1')).status).toBe(200);
  });

  it('a forced change answers the login with a reset token instead of the customer; the reset ends it', async () => {
    sandbox.backend.market('tr').passwordStates.set(ayse.id, 'forced');
    const caller = await tr();
    const login = await caller.emailLogin(ayse.email, ayse.password);
    expect(login.body).toMatchObject({
      customer: null,
      info: { actionStatus: 'ForceChangePassword', email: ayse.email },
    });
    // The login was answered, yet the session has no customer: until the reset is done, the
    // session document is refused.
    expect((await caller.call('GET', '/api/authentication/get-v2')).status).toBe(401);
    const { token } = (login.body as { info: { token: string } }).info;
    const reset = await caller.call('PUT', '/api/authentication/forgetPassword', {
      email: ayse.email,
      newPassword: 'Zorunlu-1',
      token,
    });
    expect(reset.body).toMatchObject({ status: 'Success', customer: { id: ayse.id } });
    // No second login happens in between, so the reset itself must have signed this session in.
    expect((await caller.call('GET', '/api/authentication/get-v2')).body).toMatchObject({
      info: { actionStatus: 'Success' },
    });
  });

  it('Russia takes only the unexpired code sent to the number, and wrong tries spend it', async () => {
    const { olga } = TEST_ACCOUNTS.ru;
    const caller = await new MarketCaller(sandbox, 'ru').openSession();
    const code = await sendCode(caller, olga.mobilePhone);
    // In this request the code from the message travels as newPassword; the body has no separate
    // field for it.
    const reset = (newPassword: string) =>
      caller.call('PUT', '/api/authentication/forgetPasswordV2', {
        mobileNumber: olga.mobilePhone,
        newPassword,
      });
    const wrong = code === '000000' ? '111111' : '000000';
    // Three wrong tries use up the code, so the right one is then answered with ExpiredOtp
    // although no time has passed on the test's side.
    for (let attempt = 0; attempt < 3; attempt += 1) expect((await reset(wrong)).status).toBe(400);
    expect((await reset(code)).body).toMatchObject({ response: 'ExpiredOtp' });
    // Moves the market's clock 61 seconds on without waiting, before a new code is requested.
    sandbox.backend.market('ru').clock.advance(61_000);
    const next = await sendCode(caller, olga.mobilePhone);
    expect((await reset(next)).status).toBe(200);
  });
});

describe('password change', () => {
  it.each([
    ['tr', '/api/authentication/changePassword', ayse],
    ['ru', '/api/authentication/changePasswordV2', TEST_ACCOUNTS.ru.olga],
  ] as const)(
    "%s: changes the session customer's password only when both are equal and keep the rule",
    async (market, path, account) => {
      // Set beforehand so that the later check can prove that a successful change clears the
      // state.
      sandbox.backend.market(market).passwordStates.set(account.id, 'expired');
      const caller = await new MarketCaller(sandbox, market).loggedInAs(account);
      // The repeat defaults to the password itself, so calls with one argument test the password
      // rule alone.
      const change = (newPassword: string, passwordRepeat = newPassword) =>
        caller.call('PUT', path, { newPassword, passwordRepeat });
      expect((await change('Yeni-Sifre-1', 'Yeni-Sifre-2')).body).toMatchObject({
        status: 'PasswordsDoNotMatch',
      });
      // Each entry breaks the rule in its own way: too short, no capital, no small letter, no
      // digit, and letters outside A to Z, where Ş is the only capital.
      for (const broken of ['Ab1', 'abcdef1', 'ABCDEF1', 'Abcdefg', 'Şifreç1ü']) {
        expect((await change(broken)).body).toMatchObject({ status: 'InvalidPassword' });
      }
      expect((await change('Yeni-Sifre-1')).status).toBe(200);
      expect(sandbox.backend.market(market).passwordStates.has(account.id)).toBe(false);
      expect((await caller.emailLogin(account.email, account.password)).status).toBe(401);
      expect((await caller.emailLogin(account.email, 'Yeni-Sifre-1')).status).toBe(200);
      // The guest sends an acceptable, matching pair, so the 401 comes from the session having no
      // customer.
      const guest = await new MarketCaller(sandbox, market).openSession();
      expect(
        (await guest.call('PUT', path, { newPassword: 'Baska-Sifre-1', passwordRepeat: 'Baska-Sifre-1' }))
          .status,
      ).toBe(401);
    },
  );
});

describe('leaving membership', () => {
  it("refuses another customer's id and deletes the session's own account", async () => {
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(ayse);
    // The id in the query does not decide whose account goes; it must match the session's
    // customer. The check after it makes sure the refusal left mehmet's record in place.
    expect(
      (await caller.call('GET', `/api/customer/leaveMemberShip?id=${mehmet.id}&channel=ANDROID`)).status,
    ).toBe(403);
    expect(sandbox.backend.market('tr').customers.has(mehmet.id)).toBe(true);
    expect(
      (await caller.call('GET', `/api/customer/leaveMemberShip?id=${ayse.id}&channel=ANDROID`)).status,
    ).toBe(200);
    expect(sandbox.backend.market('tr').customers.has(ayse.id)).toBe(false);
    expect((await caller.emailLogin(ayse.email, ayse.password)).status).toBe(401);
  });
});
