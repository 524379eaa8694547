import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Edition } from '../../../config/editions';

/** How long a token is good for after the page received it. */
export const CAPTCHA_TOKEN_LIFETIME_MS = 120_000;

interface TokenClaims {
  market: Edition;
  siteKey: string;
  action: string;
  issuedAt: number;
  nonce: string;
}

export type CaptchaVerdict = { valid: true } | { valid: false; reason: string };

function encode(claims: TokenClaims): string {
  return Buffer.from(JSON.stringify(claims)).toString('base64url');
}

function readClaims(text: string): TokenClaims | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    if (typeof value !== 'object' || value === null) return undefined;
    const { market, siteKey, action, issuedAt, nonce } = value as Record<string, unknown>;
    if ((market !== 'tr' && market !== 'ru') || typeof siteKey !== 'string' || typeof action !== 'string') {
      return undefined;
    }
    if (typeof issuedAt !== 'number' || typeof nonce !== 'string') return undefined;
    return { market, siteKey, action, issuedAt, nonce };
  } catch {
    return undefined;
  }
}

/**
 * The sandbox's stand-in for the captcha provider: it signs a token for each solved (invisible)
 * challenge and checks, for login and registration, that a token is its own, for the market's
 * site key, fresh, and not used before.
 */
export class CaptchaTokens {
  private readonly secret = randomBytes(32);
  private readonly spent = new Set<string>();

  constructor(
    private readonly siteKeys: Readonly<Record<Edition, string>>,
    private readonly now: () => number = Date.now,
  ) {}

  /** A token for the page of `market`; undefined for a site key the market does not use. */
  issue(market: Edition, siteKey: string, action: string): string | undefined {
    if (siteKey !== this.siteKeys[market]) return undefined;
    const payload = encode({
      market,
      siteKey,
      action,
      issuedAt: this.now(),
      nonce: randomBytes(12).toString('hex'),
    });
    return `${payload}.${this.sign(payload)}`;
  }

  /** Checks a token sent with a login or registration of `market`; a valid token is spent. */
  verify(market: Edition, token: unknown): CaptchaVerdict {
    if (typeof token !== 'string' || token === '') return { valid: false, reason: 'missing' };
    const [payload = '', signature = '', ...rest] = token.split('.');
    if (rest.length > 0 || !this.hasSignature(payload, signature)) return { valid: false, reason: 'forged' };
    const claims = readClaims(payload);
    if (!claims || claims.market !== market || claims.siteKey !== this.siteKeys[market]) {
      return { valid: false, reason: 'wrong-site' };
    }
    const age = this.now() - claims.issuedAt;
    if (age < 0 || age > CAPTCHA_TOKEN_LIFETIME_MS) return { valid: false, reason: 'expired' };
    if (this.spent.has(claims.nonce)) return { valid: false, reason: 'spent' };
    this.spent.add(claims.nonce);
    return { valid: true };
  }

  private sign(payload: string): string {
    return createHmac('sha256', this.secret).update(payload).digest('base64url');
  }

  private hasSignature(payload: string, signature: string): boolean {
    const expected = Buffer.from(this.sign(payload));
    const given = Buffer.from(signature);
    return expected.length === given.length && timingSafeEqual(expected, given);
  }
}
