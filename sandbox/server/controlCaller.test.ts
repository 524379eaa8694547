// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TEST_EDITION_PORTS, withTestSandbox } from '../testing/startTestSandbox';

const sandbox = withTestSandbox();

/**
 * The origin of an edition's own page. It is refused like a foreign one, because the check looks
 * at whether an Origin header is present, not at its value.
 */
const editionOrigin = `http://127.0.0.1:${TEST_EDITION_PORTS.tr}`;
const JSON_TYPE = { 'Content-Type': 'application/json' };

describe('control routes', () => {
  // The 403 cases fail on Origin or Sec-Fetch-Site, which fetch under Node sends as given. The 415
  // cases pass that check and fail on the content type: "{}" sent as text/plain is refused
  // although it is valid JSON, and a POST needs the type even with no body.
  it.each([
    ['a page of an edition', 'POST', '/__control/reset', { ...JSON_TYPE, Origin: editionOrigin }, '{}', 403],
    [
      'a page of a foreign site',
      'DELETE',
      '/__control/failures',
      { Origin: 'http://evil.test' },
      undefined,
      403,
    ],
    [
      'a page without its origin',
      'GET',
      '/__control/otp?phone=5321234567',
      { 'Sec-Fetch-Site': 'cross-site' },
      undefined,
      403,
    ],
    [
      'a read of the collector from a page',
      'GET',
      '/__control/collected?market=tr',
      { Origin: editionOrigin },
      undefined,
      403,
    ],
    [
      'a form post',
      'POST',
      '/__control/reset',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'a=1',
      415,
    ],
    ['a plain-text body', 'POST', '/__control/failures', { 'Content-Type': 'text/plain' }, '{}', 415],
    ['a post without a content type', 'POST', '/__control/reset', {}, undefined, 415],
  ])('refuse %s', async (_case, method, path, headers, body, status) => {
    const answer = await fetch(sandbox.url(path), { method, headers, body });
    expect(answer.status).toBe(status);
  });

  // The status alone would not show whether the reset ran before the refusal, so the test opens a
  // session first and looks for it afterwards.
  it('refuse before acting: a refused reset leaves the sessions open', async () => {
    const { body } = await fetch(sandbox.url('/tr/api/initialize'), {
      method: 'POST',
      headers: JSON_TYPE,
      body: '{}',
    }).then(async (answer) => ({ body: (await answer.json()) as { authorization: string } }));
    await fetch(sandbox.url('/__control/reset'), {
      method: 'POST',
      headers: { ...JSON_TYPE, Origin: editionOrigin },
      body: '{}',
    });
    expect(sandbox.backend.market('tr').sessions.find(body.authorization)).toBeDefined();
  });

  // The counterpart of the refusals: a DELETE or GET without a body needs no content type, and
  // "none" is the one Sec-Fetch-Site value let through, which browsers send for a typed address.
  it.each([
    ['a JSON post of the test runner', 'POST', '/__control/reset', JSON_TYPE, '{}', 200],
    ['a delete without a body', 'DELETE', '/__control/failures', {}, undefined, 200],
    ['a read of the collector', 'GET', '/__control/collected?market=ru', {}, undefined, 200],
    [
      'an address typed into the browser',
      'GET',
      '/__control/collected?market=ru',
      { 'Sec-Fetch-Site': 'none' },
      undefined,
      200,
    ],
  ])('answer %s', async (_case, method, path, headers, body, status) => {
    const answer = await fetch(sandbox.url(path), { method, headers, body });
    expect(answer.status).toBe(status);
  });
});
