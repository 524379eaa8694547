// @vitest-environment node
import { CAPTCHA_TOKEN_LIFETIME_MS, CaptchaTokens } from './captchaTokens';

const SITE_KEYS = { tr: 'site-key-tr', ru: 'site-key-ru' };

/**
 * The clock is read through the object at every call, so a test can move time after construction
 * by changing clock.now.
 */
function tokensAt(clock: { now: number }) {
  return new CaptchaTokens(SITE_KEYS, () => clock.now);
}

describe('captcha tokens', () => {
  it('accepts a fresh token of the market once', () => {
    const tokens = tokensAt({ now: 1_000 });
    const token = tokens.issue('tr', 'site-key-tr', 'verify');
    expect(tokens.verify('tr', token)).toEqual({ valid: true });
    // The first verify recorded the token's nonce, so the same string is refused although its
    // signature and age are still good.
    expect(tokens.verify('tr', token)).toEqual({ valid: false, reason: 'spent' });
  });

  it('issues no token for a site key the market does not use', () => {
    expect(tokensAt({ now: 0 }).issue('tr', 'site-key-ru', 'verify')).toBeUndefined();
  });

  it.each([
    ['missing', () => undefined, 'missing'],
    ['empty', () => '', 'missing'],
    [
      'from another market',
      (tokens: CaptchaTokens) => tokens.issue('ru', 'site-key-ru', 'verify'),
      'wrong-site',
    ],
    [
      'with a changed payload',
      (tokens: CaptchaTokens) => {
        const [payload = '', signature = ''] = (tokens.issue('tr', 'site-key-tr', 'verify') ?? '').split('.');
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
          string,
          unknown
        >;
        // Only issuedAt changes, and the old signature is kept. At clock 5000 the altered age
        // would be 5000 ms, well within the lifetime, so the signature check alone must refuse it.
        const forged = Buffer.from(JSON.stringify({ ...claims, issuedAt: 0 })).toString('base64url');
        return `${forged}.${signature}`;
      },
      'forged',
    ],
    [
      'signed by another sandbox',
      () => new CaptchaTokens(SITE_KEYS).issue('tr', 'site-key-tr', 'verify'),
      'forged',
    ],
  ])('refuses a token %s', (_case, makeToken, reason) => {
    // The instance that verifies also makes the token, so the other market's token carries a good
    // signature and fails only on its market. The separately built instance has its own random
    // secret, so its token fails on the signature.
    const tokens = tokensAt({ now: 5_000 });
    expect(tokens.verify('tr', makeToken(tokens))).toEqual({ valid: false, reason });
  });

  it('refuses a token older than its lifetime', () => {
    const clock = { now: 10_000 };
    const tokens = tokensAt(clock);
    const token = tokens.issue('tr', 'site-key-tr', 'verify');
    // Issued at 10000 and checked at 130001, the token is 120001 ms old, one past the limit; at
    // exactly 120000 it would still pass.
    clock.now += CAPTCHA_TOKEN_LIFETIME_MS + 1;
    expect(tokens.verify('tr', token)).toEqual({ valid: false, reason: 'expired' });
  });
});
