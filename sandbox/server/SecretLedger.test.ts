// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readEditionConfig } from '../../config/editions';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';
import { SecretLedger } from './SecretLedger';

const sandbox = withTestSandbox();

async function notedSecrets(): Promise<{ kind: string; value: string }[]> {
  const answer = await fetch(sandbox.url('/__control/secrets'));
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { secrets: { kind: string; value: string }[] }).secrets;
}

describe('the secret ledger', () => {
  it('notes what the sandbox issues and receives: session tokens, passwords, request tokens, codes and page tokens', async () => {
    const { ayse } = TEST_ACCOUNTS.tr;
    const caller = await new MarketCaller(sandbox, 'tr').openSession();
    // Kept in a variable because the same text is posted below and then looked for in the ledger.
    const requestToken = caller.requestToken('', ayse.email, 'auth');
    await caller.call('POST', '/api/authentication/post-v2', {
      email: ayse.email,
      mobileNumber: '',
      password: ayse.password,
      typeCode: 1,
      token: requestToken,
    });
    // Asking for a verification SMS makes the backend create a code, which the test then reads
    // from the market's state, as no answer is expected to carry it.
    await caller.call('POST', '/api/authentication/sendVerificationSmsV2', {
      token: caller.requestToken('5330000009', '', 'verification'),
    });
    const code = sandbox.backend.market('tr').otp.pendingCode('5330000009');
    const siteKey = encodeURIComponent(String(readEditionConfig('tr').CAPTCHA_KEY));
    const captcha = await fetch(sandbox.url(`/tr/web/captcha/token?siteKey=${siteKey}&action=verify`), {
      method: 'POST',
    });
    const { token: captchaToken } = (await captcha.json()) as { token: string };

    // The ledger may hold more than these five entries, such as the request token of the SMS call,
    // so neither extra entries nor their order count.
    expect(await notedSecrets()).toEqual(
      expect.arrayContaining([
        { kind: 'session token', value: caller.token },
        { kind: 'password', value: ayse.password },
        { kind: 'request token', value: requestToken },
        { kind: 'one-time code', value: code },
        { kind: 'captcha token', value: captchaToken },
      ]),
    );
  });

  it('notes the secrets of a request that a planned failure answers', async () => {
    // The rule names no market, so it also covers the request to tr, and times: 1 uses it up
    // there. As afterHandling is absent, the 500 takes the place of the handler, so the password
    // has to be noted from the request itself.
    await postJson(sandbox.url('/__control/failures'), { path: '/api/customer', status: 500, times: 1 });
    await postJson(sandbox.url('/tr/api/customer'), { authentications: [{ password: 'Planted-Failure-1' }] });
    expect(await notedSecrets()).toContainEqual({ kind: 'password', value: 'Planted-Failure-1' });
  });

  // The lengths sit around MIN_SECRET_LENGTH: "492817" has exactly 6 characters and is kept, while
  // "12" and "abc" fall below it. The phone number in the query is long enough but its field is
  // not listed in SECRET_FIELDS, so it stays out.
  it.each([
    ['a bearer header', { authorization: 'Bearer 0123456789abcdef' }, '', undefined, ['0123456789abcdef']],
    ['query codes', {}, 'otpCode=492817&mobilePhone=905551112233', undefined, ['492817']],
    [
      'nested body fields',
      {},
      '',
      { customer: { authentications: [{ newPassword: 'Deep-Secret-9' }] } },
      ['Deep-Secret-9'],
    ],
    ['values too short to tell apart', {}, 'otpCode=12', { password: 'abc' }, []],
    ['fields of other names', {}, 'email=a%40b.c', { email: 'someone@example.com', name: 'Ayşe' }, []],
  ])('reads %s', (_case, headers, query, body, expected) => {
    // A ledger of its own, without entries from the shared sandbox, lets the test demand the exact
    // list of values.
    const ledger = new SecretLedger();
    ledger.noteRequest(headers, new URLSearchParams(query), body);
    expect(ledger.all().map((secret) => secret.value)).toEqual(expected);
  });
});
