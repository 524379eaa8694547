import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { MarketState } from './MarketState';

/** A reset token is good for this long, and for one use. */
export const RESET_LINK_LIFETIME_MS = 30 * 60_000;

interface PendingReset {
  customerId: number;
  tokenHash: Buffer;
  issuedAt: number;
}

/** The reset waiting per e-mail, per market state; only a hash of its token is kept. */
const resetsByMarket = new WeakMap<MarketState, Map<string, PendingReset>>();

function resets(market: MarketState): Map<string, PendingReset> {
  let map = resetsByMarket.get(market);
  if (!map) {
    map = new Map();
    resetsByMarket.set(market, map);
  }
  return map;
}

const digest = (token: string): Buffer => createHash('sha256').update(token).digest();

/** A new single-use reset token for the customer of the (lower-case) e-mail; an earlier one lapses. */
export function issueResetToken(market: MarketState, customerId: number, email: string): string {
  const token = randomBytes(24).toString('base64url');
  market.secrets('password reset token', token);
  resets(market).set(email, { customerId, tokenHash: digest(token), issuedAt: market.clock.now() });
  return token;
}

/** The customer a fresh, matching token resets; the token is not spent yet. */
export function resetCustomer(market: MarketState, email: string, token: string): number | undefined {
  const pending = resets(market).get(email);
  if (!pending || market.clock.now() - pending.issuedAt > RESET_LINK_LIFETIME_MS) return undefined;
  return timingSafeEqual(digest(token), pending.tokenHash) ? pending.customerId : undefined;
}

export function spendResetToken(market: MarketState, email: string): void {
  resets(market).delete(email);
}
