// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { InitializeEndpoint } from '@/api/endpoints/InitializeEndpoint';
import { LocalizationEndpoint } from '@/api/endpoints/LocalizationEndpoint';
import { PlatformEndpoint } from '@/api/endpoints/PlatformEndpoint';
import { ShoppingCartEndpoint } from '@/api/endpoints/ShoppingCartEndpoint';
import { SiteEndpoint } from '@/api/endpoints/SiteEndpoint';
import type { HttpFailure } from '@/api/HttpFailure';
import { serverTimeSeconds } from '@/helpers/RequestToken';
import { Settings } from '@/helpers/Settings';
import { type Edition, EDITIONS } from '../../config/editions';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';
import { contractClient, MemorySession } from './startContractClient';

/**
 * Called once at module level, so both markets run against this one object; its addresses are read
 * inside the tests and helpers.
 */
const sandbox = withTestSandbox();

/** A client of one market with a session opened by the app's own bootstrap call. */
async function startedClient(market: Edition) {
  // A fresh session for each call, so no token or cart is carried over from another test.
  const session = new MemorySession();
  const client = contractClient(sandbox, market, session);
  // This has to be the first call on the client: the token it brings is the one the later calls of
  // a test go out with. Its answer is returned too, for the test that compares it with the
  // session.
  const answer = await new InitializeEndpoint(client).post();
  return { session, client, answer };
}

// The whole block runs once per edition. The market is both the path segment of the client's base
// address and the key under which the control calls plan updates, so one market's plans are
// checked through its own client.
describe.each(EDITIONS)('start-up calls of the %s app against the sandbox', (market) => {
  it('opens a session whose token the client keeps and sends afterwards', async () => {
    const { session, client, answer } = await startedClient(market);
    const body = answer.data as { authorization: string; shoppingCart: { orderItems: unknown[] } };

    expect(answer.status).toBe(200);
    expect(session.read().token).toBe(body.authorization);
    expect(body.shoppingCart.orderItems).toEqual([]);
    expect(body).not.toHaveProperty('customer');
    // The saved token names the session: the promotion removal below needs one.
    expect((await new ShoppingCartEndpoint(client).removePromotion()).status).toBe(200);
  });

  it('answers every setting the app asks for, among them a usable request-token key', async () => {
    const { client } = await startedClient(market);
    const answer = await new SiteEndpoint(client).systemSettings(Settings.GetKeys());
    const stored = Settings.ByLocalName(answer.data ?? []);

    // Array equality also compares the order, so the ids must come back exactly as asked: none
    // missing, none extra, none moved.
    expect((answer.data as { id: string }[]).map((item) => item.id)).toEqual(Settings.GetKeys());
    // A setting that adds or removes a key of this record changes the number, which then has to be
    // updated here.
    expect(Object.keys(stored)).toHaveLength(18);
    // The length is counted in UTF-8 bytes, not characters, so a letter such as "ü" counts as two.
    // A setting that is absent becomes the text "undefined", 9 bytes long, and fails as well.
    expect([16, 24, 32]).toContain(
      Buffer.byteLength(String(stored.forgotSystemSetting?.settingValue), 'utf8'),
    );
  });

  it('answers only the names asked, and nothing for one empty name', async () => {
    const { client } = await startedClient(market);
    const site = new SiteEndpoint(client);
    // The unknown name stands in the middle, so the answer has to leave it out and still keep the
    // order of the two around it.
    const campaign = ['MASTERPASS_CAMPAIGN_BANK', 'NOT_A_SETTING', 'WALLET_ENABLED'];

    expect(((await site.systemSettings(campaign)).data as { id: string }[]).map((item) => item.id)).toEqual([
      'MASTERPASS_CAMPAIGN_BANK',
      'WALLET_ENABLED',
    ]);
    expect((await site.systemSettings([])).data).toEqual([]);
  });

  it('serves the backend texts for the locale "tr"', async () => {
    const { client } = await startedClient(market);
    const texts = (await new LocalizationEndpoint(client).get('tr')).data as Record<string, unknown>;

    // Read by index because the dots belong to the key itself; a matcher such as toHaveProperty
    // would take them for a path into nested objects.
    expect(typeof texts['signup.otp.error.expiredOtp']).toBe('string');
    // This check alone would pass for an empty record; the line above makes sure that there is at
    // least one text.
    expect(Object.values(texts).every((text) => typeof text === 'string')).toBe(true);
  });

  it('tells the current time in a form the request token reads', async () => {
    const { client } = await startedClient(market);
    // Taken before the request, so that the answer can be held between two readings of the local
    // clock.
    const before = Math.trunc(Date.now() / 1000);
    const time = (await new SiteEndpoint(client).getServerCurrentTime()).data;
    const seconds = Number(serverTimeSeconds(time));

    // One second of play on each side covers the rounding. If the clock reads 1000 before the call
    // and 1001 after it, 999 to 1002 is accepted. A time that can't be read becomes NaN and fails
    // both comparisons.
    expect(seconds).toBeGreaterThanOrEqual(before - 1);
    expect(seconds).toBeLessThanOrEqual(Math.trunc(Date.now() / 1000) + 1);
  });

  it('removes the promotion also from a cart that has none, answering without a cart', async () => {
    const { client } = await startedClient(market);
    const cart = new ShoppingCartEndpoint(client);
    const answer = await cart.removePromotion();

    // Full equality, so an answer that also carried the cart would fail. The cart is fetched by
    // the next call, where a partial match is enough.
    expect(answer.data).toEqual({ status: 'Success' });
    expect((await cart.calculate(true)).data).toMatchObject({
      status: 'Success',
      content: { promotionCode: null },
    });
  });

  it('answers "no update" without storeUrl and htmlText, and an offer only when told', async () => {
    const { client } = await startedClient(market);
    const platform = new PlatformEndpoint(client);

    // Asked before the control call below, which plans an offer for this market.
    const current = (await platform.version('4.12.0', 1)).data;
    expect(current).toEqual({ isMandatory: false });

    const offer = { htmlText: '<p>Yeni sürüm</p>', isMandatory: true, storeUrl: 'https://store.example/app' };
    // The offer's fields are spread beside the market, and the same three must come back
    // unchanged. The second question comes from platform 2, so the planned offer isn't tied to the
    // platform that asked first.
    await postJson(sandbox.url('/__control/update'), { market, ...offer });
    expect((await platform.version('4.12.0', 2)).data).toEqual(offer);
  });

  // The "as const" keeps each row a tuple with a literal kind. The title takes the first two
  // values of a row; the store page appears only in the assertion.
  it.each([
    [1, 'optional', 'https://play.google.com/'],
    [2, 'mandatory', 'https://apps.apple.com/'],
    [7, 'optional', 'https://appgallery.huawei.com/'],
  ] as const)(
    'platform %i with a planned %s update gets the market message and its own store page',
    async (platformId, kind, storePage) => {
      const { client } = await startedClient(market);
      await postJson(sandbox.url('/__control/update'), { market, kind });
      const offer = (await new PlatformEndpoint(client).version('4.12.0', platformId)).data as {
        htmlText: string;
        isMandatory: boolean;
        storeUrl: string;
      };

      expect(offer.isMandatory).toBe(kind === 'mandatory');
      // Only the start of the address is fixed, so the rest of the store page may differ between
      // markets.
      expect(offer.storeUrl.startsWith(storePage)).toBe(true);
      expect(offer.htmlText).toMatch(market === 'tr' ? /güncelle/i : /обновите/i);
    },
  );

  it('answers an offer planned for one installation to that installation only', async () => {
    const { client } = await startedClient(market);
    const platform = new PlatformEndpoint(client);
    // This offer names a different installation, so the question after it must still be answered
    // with "no update".
    await postJson(sandbox.url('/__control/update'), {
      market,
      kind: 'mandatory',
      deviceId: 'another-phone',
    });
    expect((await platform.version('4.12.0', 1)).data).toEqual({ isMandatory: false });

    // The contract client is the memory platform's test phone.
    await postJson(sandbox.url('/__control/update'), {
      market,
      kind: 'optional',
      deviceId: 'test-device-id',
    });
    expect((await platform.version('4.12.0', 1)).data).toMatchObject({
      isMandatory: false,
      storeUrl: expect.any(String),
    });

    // The offer to remove is named in the query, not in a body. Its own answer isn't looked at;
    // the version check below shows that the offer is gone.
    await fetch(sandbox.url(`/__control/update?market=${market}&deviceId=test-device-id`), {
      method: 'DELETE',
    });
    expect((await platform.version('4.12.0', 1)).data).toEqual({ isMandatory: false });
  });

  it('refuses a version check without a known platform', async () => {
    const { client } = await startedClient(market);
    // The catch turns the rejection into a value so that its status can be read. Should the call
    // succeed, its answer lands here instead, and a status of 200 fails the test. Platform 3 is
    // none of the three used in the table above.
    const failure = (await new PlatformEndpoint(client)
      .version('4.12.0', 3)
      .catch((error: unknown) => error)) as HttpFailure;

    expect(failure.status).toBe(400);
  });
});
