/*
 * Checks which published answers the remote configuration accepts, with `fetch` replaced so that
 * no request leaves the test. Each case builds a `WebRemoteConfig` over one canned answer,
 * activates it and reads the values back through `getString`.
 */
import { WebRemoteConfig } from './WebRemoteConfig';

const collector = { origin: 'http://127.0.0.1:4400', market: 'tr' };

function answering(body: unknown): WebRemoteConfig {
  // One `Response` serves every fetch of the spy, and its body can be read only once, so each test
  // activates once.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status: 200 }));
  return new WebRemoteConfig(collector);
}

afterEach(() => vi.restoreAllMocks());

describe('the published remote configuration', () => {
  it('activates the text values as published', async () => {
    const config = answering({ values: { banner: 'on', limit: '3' }, note: 'kept aside' });
    await config.fetchAndActivate();
    expect([config.getString('banner'), config.getString('limit')]).toEqual(['on', '3']);
  });

  it.each([
    ['a value of another type', { values: { banner: 'on', limit: 3 } }],
    ['values that are a list', { values: ['on'] }],
    ['no values', { other: {} }],
    ['a list body', [{ values: { banner: 'on' } }]],
    ['a text body', 'values'],
  ])('refuses %s and keeps the defaults', async (_case, body) => {
    const config = answering(body);
    await config.setDefaults({ banner: 'off' });
    // One number among the values refuses the whole answer, so `banner` stays 'off' although its
    // published 'on' was valid text.
    await expect(config.fetchAndActivate()).rejects.toThrow('Remote configuration answered no text values');
    expect(config.getString('banner')).toBe('off');
  });
});
