import { randomBytes } from 'node:crypto';
import type { Clock } from '../backend/Clock';

/** What the backend bound a wallet token to when it issued it. */
export interface WalletToken {
  value: string;
  /** The bearer session that asked for it. */
  sessionToken: string;
  /** "90" and the mobile number. */
  isdn: string;
  /** The merchant user: the customer's id, or the guest id of the session. */
  userId: string;
  is3d: boolean;
  issuedAt: number;
}

/** A token stays good this long; the provider then answers "1419". */
export const WALLET_TOKEN_LIFETIME_MS = 15 * 60_000;

export type TokenCheck = { valid: true; token: WalletToken } | { valid: false; reason: 'unknown' | 'stale' };

/**
 * The wallet tokens the backend issued. A session's newer token for the same payment kind makes
 * its older one stale, and so does time; a token the backend never issued counts for nothing.
 */
export class WalletTokens {
  private readonly byValue = new Map<string, WalletToken>();
  /** The latest token of a session and payment kind. */
  private readonly latest = new Map<string, string>();
  /** Which session first used a guest id; no other session may take it. */
  private readonly guestIdOwners = new Map<string, string>();

  constructor(private readonly clock: Clock) {}

  /** Whether the guest id is the session's own: unused so far, or used by this session before. */
  claimGuestId(guestId: string, sessionToken: string): boolean {
    const owner = this.guestIdOwners.get(guestId);
    if (owner !== undefined) return owner === sessionToken;
    this.guestIdOwners.set(guestId, sessionToken);
    return true;
  }

  issue(binding: Omit<WalletToken, 'value' | 'issuedAt'>): WalletToken {
    const token: WalletToken = {
      ...binding,
      value: randomBytes(24).toString('base64url'),
      issuedAt: this.clock.now(),
    };
    this.byValue.set(token.value, token);
    this.latest.set(this.kindKey(token), token.value);
    return token;
  }

  check(value: unknown): TokenCheck {
    const token = typeof value === 'string' ? this.byValue.get(value) : undefined;
    if (token === undefined) return { valid: false, reason: 'unknown' };
    const current = this.latest.get(this.kindKey(token)) === token.value;
    if (!current || this.clock.now() - token.issuedAt > WALLET_TOKEN_LIFETIME_MS)
      return { valid: false, reason: 'stale' };
    return { valid: true, token };
  }

  private kindKey(token: Pick<WalletToken, 'sessionToken' | 'is3d'>): string {
    return `${token.sessionToken} ${String(token.is3d)}`;
  }
}
