// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readEditionConfig } from '../../config/editions';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { withTestSandbox } from '../testing/startTestSandbox';
import { captchaTokens } from '../web/captcha/captchaSite';
import { SESSION_BOOTSTRAP_MARKER } from './bootstrapMarker';
import { OTP_LIFETIME_MS, OTP_MAX_ATTEMPTS, OTP_RESEND_PAUSE_MS } from './OtpStore';

const ayse = TEST_ACCOUNTS.tr.ayse;
const olga = TEST_ACCOUNTS.ru.olga;

const sandbox = withTestSandbox();

/**
 * Each call opens its own session, so a login in one test does not carry over to another caller.
 */
const tr = () => new MarketCaller(sandbox, 'tr').openSession();

/**
 * Reads the waiting code through the control endpoint, because the answer to the SMS request holds
 * only a status. The tests pass the number both bare and with the 90 prefix.
 */
async function pendingCode(phone: string): Promise<string> {
  const answer = await fetch(sandbox.url(`/__control/otp?phone=${phone}`));
  return ((await answer.json()) as { code: string }).code;
}

describe('password logins', () => {
  it('logs in by e-mail in any letter case, and the session then names the customer', async () => {
    const caller = await tr();
    // The handler passes the e-mail to the token check as typed and lowercases it only when it
    // looks for the customer, so upper case has to survive both steps.
    const login = await caller.emailLogin(ayse.email.toUpperCase(), ayse.password);

    expect(login.status).toBe(200);
    expect(login.body).toMatchObject({
      customer: { id: ayse.id, email: ayse.email },
      info: { actionStatus: 'Success' },
    });
    // The name of the hash function must not turn up anywhere in the answer, which guards against
    // a stored password hash travelling along with the customer.
    expect(JSON.stringify(login.body)).not.toContain('scrypt');
    // This route needs a customer on the session, so it shows that the login was bound to the
    // session the caller now holds, not merely reported in the login answer.
    expect((await caller.call('GET', '/api/authentication/get-v2')).body).toMatchObject({
      customer: { id: ayse.id },
    });
    expect((await caller.call('POST', '/api/initialize', {})).body).toMatchObject({
      customer: { id: ayse.id },
    });
  });

  it.each([
    ['Turkish', 'tr', '(532) 123 45 67', ayse],
    ['Russian', 'ru', '9161234567', olga],
  ] as const)(
    'logs in a %s customer by phone with the number as typed',
    async (_market, market, typed, account) => {
      // The typed number goes unchanged into both the body and the request token, since the two
      // are compared before the server reduces the number to its subscriber form. Type code 6
      // selects the phone lookup.
      const caller = await new MarketCaller(sandbox, market).openSession();
      const login = await caller.call('POST', '/api/authentication/post-v2', {
        email: '',
        mobileNumber: typed,
        password: account.password,
        typeCode: 6,
        channelCode: 'IPHONE',
        token: caller.requestToken(typed, '', 'auth'),
      });
      expect(login).toMatchObject({ status: 200, body: { customer: { id: account.id } } });
    },
  );

  // Both cases must meet one exact expectation. For an unknown e-mail the handler still verifies
  // the password, against a substitute hash, and then gives the same refusal as for a wrong
  // password.
  it.each([
    ['a wrong password', ayse.email, 'not-the-password'],
    ['an unknown e-mail', 'nobody@example.com', ayse.password],
  ])('refuses %s alike, leaving the session anonymous', async (_case, email, password) => {
    const caller = await tr();
    expect(await caller.emailLogin(email, password)).toEqual({
      status: 401,
      body: { status: 'InvalidCredentials', message: expect.any(String) },
    });
    // Here 401 means that the session is known but has no customer, unlike the 403 that a replaced
    // session token gets.
    expect((await caller.call('GET', '/api/authentication/get-v2')).status).toBe(401);
  });

  // Every case is sent with the correct e-mail and password, so only the token can cause the
  // refusal. A login token must carry the phone number and then the e-mail; the aged one is
  // 600,000 ms, or ten minutes, old.
  it.each([
    ['no token', () => undefined],
    [
      'a token of other values',
      (caller: MarketCaller) => caller.requestToken('', 'someone@example.com', 'auth'),
    ],
    [
      'a token of the other market',
      () => new MarketCaller(sandbox, 'ru').requestToken('', ayse.email, 'auth'),
    ],
    [
      'a token ten minutes old',
      (caller: MarketCaller) => caller.requestToken('', ayse.email, 'auth', Date.now() - 600_000),
    ],
    [
      'a token of the verification kind',
      (caller: MarketCaller) => caller.requestToken(ayse.email, '', 'verification'),
    ],
    ['a token that is not Base64', () => 'not a token!'],
  ])('refuses a login with %s before looking at the password', async (_case, makeToken) => {
    const caller = await tr();
    const login = await caller.call('POST', '/api/authentication/post-v2', {
      email: ayse.email,
      mobileNumber: '',
      password: ayse.password,
      typeCode: 1,
      token: makeToken(caller),
    });
    expect(login).toMatchObject({ status: 400, body: { status: 'InvalidToken' } });
  });

  it('hands out a new session token at login; the one used before opens nothing', async () => {
    const caller = await tr();
    const before = caller.token;
    expect((await caller.emailLogin(ayse.email, ayse.password)).status).toBe(200);
    // Signing in answers with headers that carry the new session, and the caller has picked its
    // token up from them by this point.
    expect(caller.token).not.toBe(before);
    expect((await caller.call('GET', '/api/authentication/get-v2')).status).toBe(200);

    // A second caller presents the old token, because the first one has already moved on to the
    // new token. The expected 403 shows that the old session is gone, not just without a customer.
    const stale = new MarketCaller(sandbox, 'tr');
    stale.token = before;
    expect((await stale.call('GET', '/api/authentication/get-v2')).status).toBe(403);
  });

  it('keeps the token when a login is refused', async () => {
    const caller = await tr();
    const before = caller.token;
    expect((await caller.emailLogin(ayse.email, 'not-the-password')).status).toBe(401);
    // A refusal returns before the sign-in step, so no new session headers are sent and the
    // anonymous session stays usable.
    expect(caller.token).toBe(before);
  });

  it('never logs in on the bootstrap marker or without a session', async () => {
    // The session is checked before anything else in a login, so correct credentials do not help
    // here. The marker is answered with 403, a caller without a session with 401.
    const caller = new MarketCaller(sandbox, 'tr');
    caller.token = SESSION_BOOTSTRAP_MARKER;
    expect((await caller.emailLogin(ayse.email, ayse.password)).status).toBe(403);
    caller.token = '';
    expect((await caller.emailLogin(ayse.email, ayse.password)).status).toBe(401);
  });

  it('logs out: the session stays, the customer leaves it', async () => {
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(ayse);
    expect((await caller.call('POST', '/api/authentication/logout')).status).toBe(200);
    // Logging out clears only the customer of the session. The same token therefore gets 401 here
    // and is still served by the initialize call below, whose answer then lacks the customer.
    expect((await caller.call('GET', '/api/authentication/get-v2')).status).toBe(401);
    expect((await caller.call('POST', '/api/initialize', {})).body).not.toHaveProperty('customer');
  });
});

describe('one-time codes', () => {
  const phone = '5551112233';

  async function sendCode(caller: MarketCaller) {
    // The body has no phone field: the verification token carries the number as its single value,
    // and the handler refuses a token with any other count of values.
    return caller.call('POST', '/api/authentication/sendVerificationSmsV2', {
      token: caller.requestToken(phone, '', 'verification'),
    });
  }

  it('sends a code for the phone inside the request token, shown only to the control API', async () => {
    const caller = await tr();
    // Emptying the array in place keeps the sandbox writing to the same one, and limits the search
    // below to lines added from here on.
    sandbox.lines.length = 0;
    expect((await sendCode(caller)).status).toBe(200);
    // The code was requested for the bare number and is looked up with the 90 prefix, so both
    // spellings must lead to the same entry.
    const code = await pendingCode(`90${phone}`);

    expect(code).toMatch(/^\d{6}$/);
    expect(sandbox.lines.join('\n')).not.toContain(code);
    expect(
      await caller.call('POST', '/api/authentication/verifySmsCode', { phoneNumber: phone, smsCode: code }),
    ).toEqual({
      status: 200,
      body: { status: 'Success' },
    });
    // A code is spent once accepted.
    expect(
      (await caller.call('POST', '/api/authentication/verifySmsCode', { phoneNumber: phone, smsCode: code }))
        .body,
    ).toMatchObject({
      response: 'ExpiredOtp',
    });
  });

  it('answers "OtpAlreadySended" to a resend within the pause, and sends again after it', async () => {
    const caller = await tr();
    await sendCode(caller);
    // This refusal is a bare string and not an object with a status, so the whole body is
    // compared.
    expect(await sendCode(caller)).toEqual({ status: 400, body: 'OtpAlreadySended' });
    // Moving the market's clock replaces real waiting. Advancing by exactly the pause must already
    // be enough for a new code.
    sandbox.backend.market('tr').clock.advance(OTP_RESEND_PAUSE_MS);
    expect((await sendCode(caller)).status).toBe(200);
  });

  it('refuses an expired code with "ExpiredOtp"', async () => {
    const caller = await tr();
    await sendCode(caller);
    const code = await pendingCode(phone);
    // The extra second puts the clock clearly past the lifetime. The correct code is then sent, so
    // its age is the only reason for the refusal.
    sandbox.backend.market('tr').clock.advance(OTP_LIFETIME_MS + 1000);
    const check = await caller.call('POST', '/api/authentication/verifySmsCode', {
      phoneNumber: phone,
      smsCode: code,
    });
    expect(check).toMatchObject({ status: 400, body: { response: 'ExpiredOtp' } });
  });

  it('spends a code after too many wrong tries', async () => {
    const caller = await tr();
    await sendCode(caller);
    const code = await pendingCode(phone);
    // The wrong code must differ from the real one, which could itself be 000000; in that case
    // 111111 is used.
    const wrong = code === '000000' ? '111111' : '000000';
    // Each allowed try, the last included, is answered as a wrong code. Only the request after the
    // loop finds the code spent, and even the right digits then get the same word as an expired
    // code.
    for (let attempt = 0; attempt < OTP_MAX_ATTEMPTS; attempt += 1) {
      const check = await caller.call('POST', '/api/authentication/verifySmsCode', {
        phoneNumber: phone,
        smsCode: wrong,
      });
      expect(check.body).toMatchObject({ response: 'InvalidOtp' });
    }
    const late = await caller.call('POST', '/api/authentication/verifySmsCode', {
      phoneNumber: phone,
      smsCode: code,
    });
    expect(late.body).toMatchObject({ response: 'ExpiredOtp' });
  });

  it('refuses a stale verification token', async () => {
    const caller = await tr();
    const stale = await caller.call('POST', '/api/authentication/sendVerificationSmsV2', {
      token: caller.requestToken(phone, '', 'verification', Date.now() - 600_000),
    });
    expect(stale).toMatchObject({ status: 400, body: { status: 'InvalidToken' } });
    // The 404 shows that the refusal came before a code was created for the number.
    expect((await fetch(sandbox.url(`/__control/otp?phone=${phone}`))).status).toBe(404);
  });

  it('asks for isSure before sending a registration code to a number an account has', async () => {
    const caller = await tr();
    const known = await caller.call('POST', '/api/customer/sendOtpCode', {
      mobilePhone: ayse.mobilePhone,
      isSure: false,
    });
    expect(known).toMatchObject({ status: 400, body: { response: 'PhoneAlreadyExists' } });
    // The request is repeated with only the flag changed, so the confirmation alone decides
    // whether the code is sent.
    const sure = await caller.call('POST', '/api/customer/sendOtpCode', {
      mobilePhone: ayse.mobilePhone,
      isSure: true,
    });
    expect(sure.status).toBe(200);
  });

  it("changes a logged-in customer's number only for their own customer id", async () => {
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(ayse);
    const other = TEST_ACCOUNTS.tr.mehmet.id;
    const forOther = await caller.call(
      'PUT',
      `/api/customer/updateMobilePhone_v2?customerId=${other}&mobilePhone=90${phone}`,
    );
    expect(forOther.status).toBe(403);

    // Naming the customer's own id starts the change: a code becomes pending for the new number,
    // and the number is confirmed with it in the next request.
    await caller.call(
      'PUT',
      `/api/customer/updateMobilePhone_v2?customerId=${ayse.id}&mobilePhone=90${phone}`,
    );
    const code = await pendingCode(phone);
    const verified = await caller.call(
      'PUT',
      `/api/customer/phoneVerify?customerId=${ayse.id}&mobilePhone=90${phone}&otpCode=${code}`,
    );
    expect(verified.status).toBe(200);
    // The number was sent as 905551112233 and is stored without the prefix, as 5551112233.
    expect((await caller.call('GET', '/api/authentication/get-v2')).body).toMatchObject({
      customer: { mobilePhone: phone },
    });
  });
});

describe('the captcha token of a login', () => {
  const siteKey = String(readEditionConfig('tr').CAPTCHA_KEY);

  /** Ayşe's e-mail login, with the captcha field when a value is given. */
  async function loginWithCaptcha(...captchaToken: [unknown?]) {
    const caller = await tr();
    // The rest parameter tells a missing argument from an explicit null. With no argument the
    // length is 0 and the field is left out; with null the length is 1 and the field is sent,
    // which the server treats as a token to check.
    return caller.call('POST', '/api/authentication/post-v2', {
      email: ayse.email,
      mobileNumber: '',
      password: ayse.password,
      typeCode: 1,
      channelCode: 'ANDROID',
      token: caller.requestToken('', ayse.email, 'auth'),
      ...(captchaToken.length === 0 ? {} : { captchaToken: captchaToken[0] }),
    });
  }

  it('accepts a token the captcha page issued, once', async () => {
    const issued = captchaTokens.issue('tr', siteKey, 'login');
    expect((await loginWithCaptcha(issued)).status).toBe(200);
    // The second login opens a new session, so the refusal comes from the token being used up and
    // not from the session.
    expect(await loginWithCaptcha(issued)).toMatchObject({ status: 400, body: { status: 'InvalidCaptcha' } });
  });

  it('requires a token once the backend no longer lets logins bypass the captcha', async () => {
    expect((await loginWithCaptcha()).status).toBe(200);
    // The value is the text 'false' because the captcha check compares the setting with that
    // string.
    await fetch(sandbox.url('/__control/settings'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ market: 'tr', settings: { BYPASS_CAPTCHA_WITH_MOBILE_FOR_API: 'false' } }),
    });
    expect(await loginWithCaptcha()).toMatchObject({ status: 400, body: { status: 'InvalidCaptcha' } });
    expect(await loginWithCaptcha(null)).toMatchObject({ status: 400, body: { status: 'InvalidCaptcha' } });
    // A token issued for another action also passes, since the check is given only the market and
    // the token.
    expect((await loginWithCaptcha(captchaTokens.issue('tr', siteKey, 'verify'))).status).toBe(200);
  });

  it.each([
    ['a made-up token', 'not-a-token'],
    ['an empty token', ''],
    [
      'a token of the other market',
      captchaTokens.issue('ru', String(readEditionConfig('ru').CAPTCHA_KEY), 'login'),
    ],
  ])('refuses %s', async (_case, captchaToken) => {
    // A token that is present is checked even while logins may go without one, so these cases need
    // no change of settings.
    expect(await loginWithCaptcha(captchaToken)).toMatchObject({
      status: 400,
      body: { status: 'InvalidCaptcha' },
    });
  });
});
