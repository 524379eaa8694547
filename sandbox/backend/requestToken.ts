import { cbc } from '@noble/ciphers/aes.js';
import { REQUEST_TOKEN_KEY_SETTING } from './fixtures';
import type { MarketState } from './MarketState';

/** How old a request token may be, and how far ahead of the backend's clock, in seconds. */
const MAX_AGE_SECONDS = 300;
const MAX_AHEAD_SECONDS = 30;

/** The values of a token's plain text ("a||b||seconds" or "a||seconds"), without the seconds. */
export interface RequestTokenValues {
  values: string[];
  seconds: number;
}

/**
 * Deciphers a request token: AES-CBC under the market's key, whose first 16 bytes are also the
 * initial block, PKCS#7 padding, Base64. Undefined for anything that does not decipher into
 * values and a whole number of seconds.
 */
export function readRequestToken(market: MarketState, token: unknown): RequestTokenValues | undefined {
  const keyText = market.settings.find((setting) => setting.id === REQUEST_TOKEN_KEY_SETTING)?.settingValue;
  if (typeof token !== 'string' || keyText === undefined || !/^[A-Za-z0-9+/]+={0,2}$/.test(token)) {
    return undefined;
  }
  // Plain byte arrays of this realm: the cipher refuses a Buffer where the test process runs a DOM.
  const key = new Uint8Array(Buffer.from(keyText, 'utf8'));
  let plainText: string;
  try {
    const deciphered = cbc(key, key.subarray(0, 16)).decrypt(new Uint8Array(Buffer.from(token, 'base64')));
    plainText = new TextDecoder('utf-8', { fatal: true }).decode(deciphered);
  } catch {
    return undefined;
  }
  const parts = plainText.split('||');
  const seconds = parts.pop() ?? '';
  return /^\d+$/.test(seconds) && parts.length > 0 ? { values: parts, seconds: Number(seconds) } : undefined;
}

/** A token made within the allowed window of the backend's clock. */
export function isFresh(market: MarketState, token: RequestTokenValues): boolean {
  const nowSeconds = Math.trunc(market.clock.now() / 1000);
  return token.seconds >= nowSeconds - MAX_AGE_SECONDS && token.seconds <= nowSeconds + MAX_AHEAD_SECONDS;
}

/** The token is fresh and carries exactly these values, in this order. */
export function tokenCarries(market: MarketState, token: unknown, expected: readonly string[]): boolean {
  const read = readRequestToken(market, token);
  return (
    read !== undefined &&
    isFresh(market, read) &&
    read.values.length === expected.length &&
    read.values.every((value, index) => value === expected[index])
  );
}
