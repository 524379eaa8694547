import { randomBytes } from 'node:crypto';
import type { MarketState } from '../backend/MarketState';

export type WalletKind = 'apple' | 'google';

/** What the wallet's sheet authorised: one payment of that amount, for that order when it named one. */
export interface WalletAuthorisation {
  kind: WalletKind;
  amountMinor: number;
  /** The tracker code the sheet's request named (Apple Pay's request id); Google Pay names none. */
  trackerCode?: string;
  /** The customer picked the card whose bank refuses the payment. */
  declines: boolean;
  /** Set once a mobile payment has used it, paid or refused. */
  spent: boolean;
}

/** The authorisations of one market by the token the sheet handed out. */
export class MobileWalletTokens {
  private readonly byToken = new Map<string, WalletAuthorisation>();

  issue(authorisation: Omit<WalletAuthorisation, 'spent'>): string {
    const token = `mw_${randomBytes(18).toString('hex')}`;
    this.byToken.set(token, { ...authorisation, spent: false });
    return token;
  }

  find(token: string): WalletAuthorisation | undefined {
    return this.byToken.get(token);
  }
}

const tokensByMarket = new WeakMap<MarketState, MobileWalletTokens>();

/** The market's wallet authorisations; a reset of the market forgets them. */
export function mobileWalletTokensOf(market: MarketState): MobileWalletTokens {
  let tokens = tokensByMarket.get(market);
  if (tokens === undefined) {
    tokens = new MobileWalletTokens();
    tokensByMarket.set(market, tokens);
  }
  return tokens;
}

/** The wallet token the app sends: the Base64 of the sheet's payment data (Apple) or token text (Google). */
export function walletTokenOf(kind: WalletKind, token: string): string {
  const text = kind === 'apple' ? JSON.stringify(applePaymentData(token)) : token;
  return Buffer.from(text, 'utf8').toString('base64');
}

/** Apple Pay's payment data around the sheet's token. */
export function applePaymentData(token: string): Record<string, unknown> {
  return { version: 'EC_v1', data: token, header: { transactionId: token.slice(3, 19) } };
}

/** The sheet's token inside a wallet token the app sent, if it is one at all. */
export function sheetTokenIn(walletToken: unknown): string | undefined {
  if (typeof walletToken !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(walletToken)) return undefined;
  const text = Buffer.from(walletToken, 'base64').toString('utf8');
  if (text.startsWith('mw_')) return text;
  try {
    const data = JSON.parse(text) as { data?: unknown };
    return typeof data.data === 'string' ? data.data : undefined;
  } catch {
    return undefined;
  }
}
