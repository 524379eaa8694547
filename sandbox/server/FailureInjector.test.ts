// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { postJson, TEST_EDITION_PORTS, withTestSandbox } from '../testing/startTestSandbox';
import { FailureInjector, parseFailureRule } from './FailureInjector';

const sandbox = withTestSandbox();
// A rule without `times` stays in force after it has answered, so rules left by one test would
// fail the requests of the next.
beforeEach(async () => {
  await fetch(sandbox.url('/__control/failures'), { method: 'DELETE' });
});

/**
 * Returns the control API's own answer: 201 for a rule taken, 400 for one refused.
 */
function plan(rule: Record<string, unknown>): Promise<Response> {
  return postJson(sandbox.url('/__control/failures'), rule);
}

/**
 * A call that succeeds opens a session, which the tests below use as proof that the handler ran.
 */
const initialize = (market = 'tr') => postJson(sandbox.url(`/${market}/api/initialize`), {});

describe('failure injection over the control API', () => {
  it('answers with the planned status and body for as many requests as asked', async () => {
    expect(
      (await plan({ path: '/api/initialize', status: 503, body: { message: 'Down' }, times: 2 })).status,
    ).toBe(201);

    // Awaited one after another, because the order matters: with `times: 2` the first two requests
    // use the rule up and the third gets the real 200.
    const first = await initialize();
    const second = await initialize();
    const third = await initialize();

    expect([first.status, second.status, third.status]).toEqual([503, 503, 200]);
    expect(await first.json()).toEqual({ message: 'Down' });
  });

  // A text body must arrive as it stands, without the quotes JSON would put around it, and a rule
  // without a body must not fall back to the real answer.
  it.each([
    ['a text body as plain text', { body: 'OtpAlreadySended' }, 'OtpAlreadySended'],
    ['no body as an empty answer', {}, ''],
  ])('sends %s', async (_case, extra, expected) => {
    await plan({ path: '/api/initialize', status: 200, ...extra });
    expect(await (await initialize()).text()).toBe(expected);
  });

  it('delays a request and then handles it normally', async () => {
    await plan({ path: '/api/initialize', delayMs: 150, times: 1 });
    const startedAt = Date.now();
    const answer = await initialize();
    expect(answer.status).toBe(200);
    // The margin of 10 ms under the planned 150 allows for timers and clock readings that do not
    // agree to the millisecond.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection without an answer', async () => {
    await plan({ path: '/api/initialize', dropConnection: true, times: 1 });
    // The socket is destroyed before any header is sent, so fetch itself rejects. The log still
    // gets its line, with "dropped" where the status would stand.
    await expect(initialize()).rejects.toThrow();
    expect(sandbox.lines.at(-1)).toMatch(/^tr POST \/tr\/api\/initialize dropped/);
  });

  describe('after the backend acted', () => {
    /** The handler ran when it opened a session: its token is noted as issued. */
    const issuedTokens = () =>
      sandbox.backend.secrets.all().filter((secret) => secret.kind === 'session token');

    it('loses the answer: the session is opened, the answer broken off halfway', async () => {
      await plan({ path: '/api/initialize', afterHandling: true, dropConnection: true, times: 1 });
      const before = issuedTokens().length;
      const answer = await initialize();
      // The status and headers arrive before the break, so fetch resolves with 200 and only
      // reading the body rejects. This differs from a drop before handling, where there is no
      // response at all.
      expect(answer.status).toBe(200);
      await expect(answer.text()).rejects.toThrow();
      expect(sandbox.lines.at(-1)).toMatch(/^tr POST \/tr\/api\/initialize dropped/);
      expect(issuedTokens().length).toBe(before + 1);
    });

    it('answers late, with the real answer', async () => {
      await plan({ path: '/api/initialize', afterHandling: true, delayMs: 150, times: 1 });
      const startedAt = Date.now();
      const answer = await initialize();
      expect(Date.now() - startedAt).toBeGreaterThanOrEqual(140);
      const { authorization } = (await answer.json()) as { authorization: string };
      // Finding the token among the market's sessions proves that the late answer is the handler's
      // own and not a planned one.
      expect(sandbox.backend.market('tr').sessions.find(authorization)).toBeDefined();
    });

    it('replaces the answer with the planned one', async () => {
      // A success status with a body that does not parse: the client cannot use the answer, yet
      // the session count still rises by one.
      await plan({ path: '/api/initialize', afterHandling: true, status: 200, body: 'not json', times: 1 });
      const before = issuedTokens().length;
      expect(await (await initialize()).text()).toBe('not json');
      expect(issuedTokens().length).toBe(before + 1);
    });

    it('refuses a flag that is not true or false', async () => {
      expect((await plan({ path: '/api', afterHandling: 'yes' })).status).toBe(400);
    });
  });

  it('applies only to the market and method named', async () => {
    // The lower-case method and mixed-case path check that matching ignores case. The request to
    // "tr" goes first and must pass untouched.
    await plan({ market: 'ru', method: 'post', path: '/API/Initialize', status: 500 });
    expect((await initialize('tr')).status).toBe(200);
    expect((await initialize('ru')).status).toBe(500);
  });

  it('clears every rule on DELETE', async () => {
    // Without the DELETE this rule would catch the call below, since "/api" also covers the paths
    // beneath it.
    await plan({ path: '/api', status: 500 });
    await fetch(sandbox.url('/__control/failures'), { method: 'DELETE' });
    expect((await initialize()).status).toBe(200);
  });

  it.each([
    ['no path', { status: 500 }],
    ['an unknown market', { path: '/api', market: 'de' }],
    ['a status out of range', { path: '/api', status: 700 }],
    ['a negative delay', { path: '/api', delayMs: -1 }],
    ['zero times', { path: '/api', times: 0 }],
    ['a list', [{ path: '/api' }]],
  ])('refuses a rule with %s', async (_case, rule) => {
    // The cast is there for the list case, which is no record by type but must still reach the
    // server as a JSON array.
    expect((await plan(rule as Record<string, unknown>)).status).toBe(400);
  });

  it('forgets all sessions on reset', async () => {
    const { authorization } = (await (await initialize()).json()) as { authorization: string };
    await postJson(sandbox.url('/__control/reset'), {});
    // The market is fetched anew after the reset, which replaces the MarketState objects; one held
    // from before would still know the session.
    expect(sandbox.backend.market('tr').sessions.find(authorization)).toBeUndefined();
  });
});

describe('rule matching', () => {
  // A rule path covers itself and whatever lies beneath it, compared by whole segments without
  // regard to case or outer slashes. So "/api/customer" takes "/api/customer/notes" but not
  // "/api/customers", and a longer rule never takes a shorter request.
  it.each([
    ['/api/customer', '/api/customer', true],
    ['/api/customer', '/API/Customer/notes', true],
    ['api/customer/', '/api/customer/notes/delete', true],
    ['/api/customer', '/api/customers', false],
    ['/api/customer/notes', '/api/customer', false],
  ])('rule path %s matches %s: %s', (rulePath, requestPath, matches) => {
    // Works on an injector of its own, without the server, so the result depends on this one rule
    // alone.
    const injector = new FailureInjector();
    injector.add(parseFailureRule({ path: rulePath, status: 500 }));
    expect(injector.take('tr', 'GET', requestPath) !== undefined).toBe(matches);
  });
});

describe('rules of one page', () => {
  const fromPage = (pageId: string) =>
    postJson(sandbox.url('/tr/api/initialize'), {}, { 'X-Page-Id': pageId });

  it("applies only to the requests of the page it names, and a page's DELETE leaves the others' rules", async () => {
    // Both rules name the same path and differ only in status, so the 503 or 502 tells which rule
    // answered.
    await plan({ path: '/api/initialize', status: 503, pageId: 'page-a' });
    await plan({ path: '/api/initialize', status: 502, pageId: 'page-b' });

    expect((await fromPage('page-a')).status).toBe(503);
    expect((await fromPage('page-b')).status).toBe(502);
    expect((await fromPage('page-c')).status).toBe(200);
    // A request without a page id is left alone too: a rule that names a page does not apply to
    // callers who name none.
    expect((await initialize()).status).toBe(200);

    await fetch(sandbox.url('/__control/failures?pageId=page-a'), { method: 'DELETE' });
    expect((await fromPage('page-a')).status).toBe(200);
    // This second 502 shows two things: the DELETE for page-a spared this rule, and a rule without
    // `times` goes on answering.
    expect((await fromPage('page-b')).status).toBe(502);
  });

  it('lets an edition send its page id', async () => {
    const answer = await fetch(sandbox.url('/tr/api/initialize'), {
      method: 'OPTIONS',
      headers: {
        Origin: `http://127.0.0.1:${TEST_EDITION_PORTS.tr}`,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-page-id',
      },
    });
    // A browser would hold back a cross-origin request with this header unless the preflight
    // allows it, and page rules could then never match an edition's calls.
    expect(answer.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-page-id');
  });

  // An empty id, one with a space and a number are refused when the rule is planned, so a mistyped
  // id does not become a rule.
  it.each([{ pageId: '' }, { pageId: 'with space' }, { pageId: 7 }])(
    'refuses the page id %j',
    async (rule) => {
      expect((await plan({ path: '/api', status: 500, ...rule })).status).toBe(400);
    },
  );
});
