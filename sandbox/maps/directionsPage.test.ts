// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestSandbox } from '../testing/startTestSandbox';

const sandbox = withTestSandbox();

describe("the phones' maps stand-in", () => {
  // Rows give the market, kind, query, expected status and expected text. The empty query has no
  // daddr and fails the coordinate pattern, hence 400; "bing" comes with a valid point, so its 404
  // is for the kind alone.
  it.each([
    ['tr', 'google', 'daddr=40.9871,29.0266', 200, 'Varış noktası: 40.9871, 29.0266'],
    ['ru', 'apple', 'daddr=-33.8688,-151.2093', 200, 'Пункт назначения: -33.8688, -151.2093'],
    ['tr', 'google', `daddr=${encodeURIComponent('<script>x</script>,1')}`, 400, undefined],
    ['tr', 'google', '', 400, undefined],
    ['tr', 'bing', 'daddr=1,2', 404, undefined],
  ] as const)('%s %s maps with %s answer %i', async (market, kind, query, status, text) => {
    const answer = await fetch(sandbox.url(`/${market}/maps/${kind}/maps?${query}`));
    expect(answer.status).toBe(status);
    const body = await answer.text();
    if (text !== undefined) {
      expect(answer.headers.get('content-type')).toContain('text/html');
      expect(body).toContain(text);
    }
    // Checked for refusals too, so an error message must not echo the markup sent in daddr.
    expect(body).not.toContain('<script');
  });
});
