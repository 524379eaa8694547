// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_EDITION_PORTS, withTestSandbox } from '../testing/startTestSandbox';

/**
 * Runs the collector behind a real HTTP server: batches go in through a market's batch route and
 * are read back through the control route, so parsing, storage and filters are checked together.
 * The tests share one collector, whose records outlive a request, which is why they are cleared
 * before each test. The last block reads the remote configuration, which depends on the market
 * alone and not on anything recorded.
 */
const sandbox = withTestSandbox();
// Without a market, clear empties both editions; the exact counts and empty lists below rely on
// that.
beforeEach(() => sandbox.collector.clear());

/**
 * Expects 200 itself, so tests of a refused query call fetch directly.
 */
async function collected(
  query: string,
): Promise<{ market: string; service: string; method: string; args: unknown[] }[]> {
  const answer = await fetch(sandbox.url(`/__control/collected?${query}`));
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { calls: [] }).calls;
}

/**
 * Takes the calls as unknown so that malformed batches can be sent too. With no Origin among the
 * headers, the request passes the origin check as a client that names no page.
 */
function postBatch(market: string, calls: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(sandbox.url(`/collector/${market}/batch`), {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...headers },
    body: JSON.stringify({ calls }),
  });
}

describe('collector', () => {
  it('records each call of a batch under its market and service, readable and clearable through the control route', async () => {
    const trOrigin = { Origin: `http://127.0.0.1:${TEST_EDITION_PORTS.tr}` };
    expect(
      (
        await postBatch(
          'tr',
          [{ service: 'firebase', method: 'setScreenName', args: ['Ana Sayfa'] }],
          trOrigin,
        )
      ).status,
    ).toBe(204);
    // Two services in one batch tell the service filter from the market filter: market=ru gives
    // both calls, adding service=firebase leaves view_cart.
    const ruCalls = [
      { service: 'appsflyer', method: 'trackEvent', args: ['session_start1', {}] },
      { service: 'firebase', method: 'logEvent', args: ['view_cart', { quantity: 2 }] },
    ];
    expect((await postBatch('ru', ruCalls)).status).toBe(204);

    expect(await collected('market=tr')).toMatchObject([
      { market: 'tr', service: 'firebase', method: 'setScreenName', args: ['Ana Sayfa'] },
    ]);
    expect((await collected('market=ru&service=firebase')).map((call) => call.args[0])).toEqual([
      'view_cart',
    ]);
    // Compares length and order as well, but tolerates the added receivedAt.
    expect(await collected('market=ru')).toMatchObject(ruCalls);

    // A DELETE that names a market empties that one, so the Turkish call must survive.
    expect((await fetch(sandbox.url('/__control/collected?market=ru'), { method: 'DELETE' })).status).toBe(
      204,
    );
    expect(await collected('market=ru')).toEqual([]);
    expect(await collected('market=tr')).toHaveLength(1);
  });

  it('keeps the page each batch names, and reads the calls of one page', async () => {
    const call = (name: string) => ({ service: 'firebase', method: 'logEvent', args: [name, {}] });
    // The page is named in the query here, in the X-Page-Id header for the second batch and
    // nowhere for the third, whose call is kept without a pageId and so matches no page filter.
    await fetch(sandbox.url('/collector/tr/batch?pageId=tab-a'), {
      method: 'POST',
      body: JSON.stringify({ calls: [call('first of a')] }),
    });
    await postBatch('tr', [call('of b')], { 'X-Page-Id': 'tab-b' });
    await postBatch('tr', [call('of no page')]);

    expect((await collected('market=tr&pageId=tab-a')).map((kept) => kept.args[0])).toEqual(['first of a']);
    expect(await collected('market=tr&pageId=tab-b')).toMatchObject([
      { pageId: 'tab-b', args: ['of b', {}] },
    ]);
    expect(await collected('market=tr')).toHaveLength(3);
    // The id decodes to "a b", which parsePageId rejects.
    expect((await fetch(sandbox.url('/__control/collected?market=tr&pageId=a%20b'))).status).toBe(400);
  });

  // The mixed batch has a valid first call: parsing refuses the batch as a whole before anything
  // is stored.
  it.each([
    ['an unknown market', 'de', [{ service: 'firebase', method: 'logEvent', args: [] }], {}, 404],
    ['an empty batch', 'tr', [], {}, 400],
    [
      'a batch with one call of an unknown service',
      'tr',
      [
        { service: 'firebase', method: 'logEvent', args: [] },
        { service: 'ads', method: 'logEvent', args: [] },
      ],
      {},
      400,
    ],
    ['a call without arguments', 'tr', [{ service: 'firebase', method: 'logEvent' }], {}, 400],
    ['a call without a method', 'tr', [{ service: 'firebase', args: [] }], {}, 400],
    [
      'a batch from a page that is no edition',
      'tr',
      [{ service: 'firebase', method: 'logEvent', args: [] }],
      { Origin: 'http://evil.example' },
      403,
    ],
  ])('refuses %s, recording none of it', async (_case, market, calls, headers, status) => {
    expect((await postBatch(market, calls, headers)).status).toBe(status);
    // Reads tr for the "de" row too, as the control route would answer an unknown market with 400.
    expect(await collected('market=tr')).toEqual([]);
  });

  it('answers the preflight of an edition origin, so the browser may post JSON', async () => {
    const origin = `http://127.0.0.1:${TEST_EDITION_PORTS.ru}`;
    // handleCors must answer this before routing, which has no OPTIONS route and would give 404.
    const answer = await fetch(sandbox.url('/collector/ru/batch'), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('asks for a market when reading', async () => {
    // Reading needs a market, whereas a DELETE without one clears both.
    expect((await fetch(sandbox.url('/__control/collected'))).status).toBe(400);
  });

  it('leaves the backend routes to the backend', async () => {
    expect((await fetch(sandbox.url('/health'))).status).toBe(200);
  });
});

describe('remote configuration', () => {
  it.each(['tr', 'ru'])(
    'publishes every parameter under its name and each build target in %s',
    async (market) => {
      const answer = await fetch(sandbox.url(`/collector/${market}/remote-config`));
      const { values } = (await answer.json()) as { values: Record<string, string> };
      for (const name of [
        'idfa_permission',
        'storyly_enabled',
        'serviceTypeForLoyalty',
        'home_service_type_animation_modal_visible',
        'souces_vertical_list_visible',
      ]) {
        expect(values[`${name}_SANDBOX`]).toBe(values[`${name}_STORE`]);
        // Two absent values would also be equal, so presence is checked separately.
        expect(values[`${name}_SANDBOX`]).not.toBe(undefined);
      }
      // The value is JSON inside a string; the '{}' fallback has no keys and fails the count.
      expect(Object.keys(JSON.parse(values.idfa_permission_SANDBOX ?? '{}'))).toHaveLength(6);
    },
  );
});
