// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postJson, TEST_EDITION_PORTS, withTestSandbox } from '../testing/startTestSandbox';

/**
 * The small body limit lets the 413 test go over it with a few thousand characters.
 */
const sandbox = withTestSandbox({ bodyLimitBytes: 1024 });

describe('backend basics', () => {
  it('answers the health route', async () => {
    const answer = await fetch(sandbox.url('/health'));
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ status: 'ok' });
  });

  // The paths fail at different points: the first names no market, the second is a market path
  // without a route, and "de" is not an edition. The client must see the same 404 for all of them.
  it.each(['/nowhere', '/tr/api/nothing-here', '/de/api/initialize'])(
    'answers %s with a JSON 404',
    async (path) => {
      const answer = await fetch(sandbox.url(path));
      expect(answer.status).toBe(404);
      expect(answer.headers.get('content-type')).toContain('application/json');
      expect(await answer.json()).toEqual({ message: 'Not found' });
    },
  );

  it('refuses a body that is not JSON with 400', async () => {
    // Sent with plain fetch, because the text has to reach the server cut off in the middle of the
    // JSON.
    const answer = await fetch(sandbox.url('/tr/api/initialize'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"orderItems": [',
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: 'The request body is not valid JSON' });
  });

  it('refuses a body over the size limit with 413', async () => {
    // The filler alone is 4000 characters against a limit of 1024 bytes.
    const answer = await postJson(sandbox.url('/tr/api/initialize'), { filler: 'x'.repeat(4000) });
    expect(answer.status).toBe(413);
  });
});

describe('CORS', () => {
  const editionOrigins = [TEST_EDITION_PORTS.tr, TEST_EDITION_PORTS.ru].flatMap((port) => [
    `http://127.0.0.1:${port}`,
    `http://localhost:${port}`,
  ]);

  it.each(editionOrigins)('answers the preflight of %s with the headers the app sends', async (origin) => {
    const answer = await fetch(sandbox.url('/tr/api/initialize'), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,device-info,appversion,api-version,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    // Header names ignore case and their order is free, so the list is lower-cased, split at
    // commas and checked for containing the names; extra ones do no harm.
    const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'device-info', 'appversion', 'api-version', 'content-type']),
    );
    expect(answer.headers.get('access-control-allow-methods')).toContain('PUT');
  });

  it('refuses the preflight of a foreign origin', async () => {
    const answer = await fetch(sandbox.url('/tr/api/initialize'), {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example:4401', 'Access-Control-Request-Method': 'POST' },
    });
    // Without the allow-origin header a browser would block the call whatever the status; the test
    // asks for both signs of refusal.
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('lets an edition read the authorization header of an answer', async () => {
    const origin = `http://127.0.0.1:${TEST_EDITION_PORTS.ru}`;
    const answer = await postJson(sandbox.url('/ru/api/initialize'), {}, { Origin: origin });
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    // Cross-origin scripts can read this header only when it is exposed. Node's fetch has no such
    // restriction, so reading it below would succeed even if the expose list were wrong.
    expect(answer.headers.get('access-control-expose-headers')?.toLowerCase()).toContain('authorization');
    expect(answer.headers.get('authorization')).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('request log', () => {
  it('writes one line per request with market, method, path, status and time, and no secrets', async () => {
    // Opens a session just to get a real token, which the logged request then carries in its
    // Authorization header.
    const opened = await postJson(sandbox.url('/tr/api/initialize'), {});
    const { authorization } = (await opened.json()) as { authorization: string };
    // Emptied so that the count below covers only the next request.
    sandbox.lines.length = 0;

    await postJson(
      sandbox.url('/tr/api/initialize?otpCode=492817&mobilePhone=905551112233'),
      { password: 'Hunter2-secret', otpCode: '492817' },
      { Authorization: `Bearer ${authorization}`, 'Device-Info': 'Unique-Info: device-4711' },
    );

    expect(sandbox.lines).toHaveLength(1);
    // Anchored at both ends: a query string left after the path, or anything added after the time,
    // fails the match.
    expect(sandbox.lines[0]).toMatch(/^tr POST \/tr\/api\/initialize 200 \d+ms$/);
    for (const secret of [authorization, 'Hunter2-secret', '492817', '905551112233', 'device-4711']) {
      expect(sandbox.lines.join('\n')).not.toContain(secret);
    }
  });
});

describe('backend settings through the control API', () => {
  // Hands back the raw response, so tests can check a refusal's status as well as a success.
  const change = (body: unknown) =>
    fetch(sandbox.url('/__control/settings'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Asks the market's own endpoint rather than the control API, so the tests see the value an app
  // would get.
  const settingOf = async (market: string, name: string) => {
    const answer = await fetch(sandbox.url(`/${market}/api/site/systemSettings?keys=${name}`));
    return (await answer.json()) as unknown;
  };

  it('changes a setting in the market named, and a reset brings the fixture back', async () => {
    expect(
      (await change({ market: 'ru', settings: { BYPASS_CAPTCHA_WITH_MOBILE_FOR_API: 'false' } })).status,
    ).toBe(200);
    expect(await settingOf('ru', 'BYPASS_CAPTCHA_WITH_MOBILE_FOR_API')).toEqual([
      { id: 'BYPASS_CAPTCHA_WITH_MOBILE_FOR_API', settingValue: 'false' },
    ]);
    // The same setting in the other market keeps its fixture value, which shows that the change
    // did not spill over.
    expect(await settingOf('tr', 'BYPASS_CAPTCHA_WITH_MOBILE_FOR_API')).toEqual([
      { id: 'BYPASS_CAPTCHA_WITH_MOBILE_FOR_API', settingValue: 'true' },
    ]);
    // A reset builds new market states from the fixtures read at start, so "ru" returns to "true".
    await postJson(sandbox.url('/__control/reset'), {});
    expect(await settingOf('ru', 'BYPASS_CAPTCHA_WITH_MOBILE_FOR_API')).toEqual([
      { id: 'BYPASS_CAPTCHA_WITH_MOBILE_FOR_API', settingValue: 'true' },
    ]);
  });

  it("changes a scenario's settings only for the requests that name that scenario", async () => {
    await change({
      market: 'tr',
      scenario: 'captcha-on-1',
      settings: { BYPASS_CAPTCHA_WITH_MOBILE_FOR_API: 'false' },
    });
    // Sends the scenario header only when a name is given. The three calls below cover the named
    // scenario, another one and none; only the first may see "false".
    const asked = (scenario?: string) =>
      fetch(sandbox.url('/tr/api/site/systemSettings?keys=BYPASS_CAPTCHA_WITH_MOBILE_FOR_API'), {
        headers: scenario ? { 'X-Sandbox-Scenario': scenario } : {},
      }).then((answer) => answer.json());
    expect(await asked('captcha-on-1')).toEqual([
      { id: 'BYPASS_CAPTCHA_WITH_MOBILE_FOR_API', settingValue: 'false' },
    ]);
    expect(await asked('another-test')).toEqual([
      { id: 'BYPASS_CAPTCHA_WITH_MOBILE_FOR_API', settingValue: 'true' },
    ]);
    expect(await asked()).toEqual([{ id: 'BYPASS_CAPTCHA_WITH_MOBILE_FOR_API', settingValue: 'true' }]);
  });

  it.each([
    {},
    { settings: {} },
    { settings: { lower_case: 'x' } },
    { settings: { A: 1 } },
    { scenario: 'Bad Name', settings: { A: 'x' } },
  ])('refuses %j', async (body) => {
    expect((await change(body)).status).toBe(400);
  });
});

describe('customers through the control API', () => {
  it("shows a market's customer by e-mail, without the password", async () => {
    const answer = await fetch(sandbox.url('/__control/customer?market=tr&email=AYSE.YILMAZ@example.com'));
    const body = (await answer.json()) as { customer: Record<string, unknown> };
    expect(body.customer).toMatchObject({ id: 1001, name: 'Ayşe' });
    // Searches the whole serialised answer, so a password hash marked "scrypt" would be found in
    // any field, however deep.
    expect(JSON.stringify(body)).not.toContain('scrypt');
    // An unknown address is a 404, not an empty customer.
    expect((await fetch(sandbox.url('/__control/customer?email=nobody@example.com'))).status).toBe(404);
  });
});
