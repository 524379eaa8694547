import { cbc } from '@noble/ciphers/aes.js';

/** "auth" joins both values; every other kind (the callers use "verification") only the first. */
export type RequestTokenKind = 'auth' | 'verification';

const AES_KEY_LENGTHS: readonly number[] = [16, 24, 32];
const CBC_BLOCK_LENGTH = 16;

/** Whole seconds since the epoch of the backend's current-time reply, or "NaN" when it reads as no date. */
export function serverTimeSeconds(serverTime: unknown): string {
  const instant =
    typeof serverTime === 'string' || typeof serverTime === 'number' || serverTime instanceof Date
      ? new Date(serverTime).getTime()
      : Number.NaN;
  return Number.isNaN(instant) ? 'NaN' : String(Math.trunc(instant / 1000));
}

/** The text that is enciphered; the values are used as they are. */
export function requestTokenPlainText(
  firstValue: string,
  secondValue: string,
  serverTime: unknown,
  kind: RequestTokenKind,
): string {
  const seconds = serverTimeSeconds(serverTime);
  return kind === 'auth' ? `${firstValue}||${secondValue}||${seconds}` : `${firstValue}||${seconds}`;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * AES-CBC with PKCS#7 padding; the key's UTF-8 bytes are the key and their first 16 bytes the
 * initial block, which is what the backend expects. Undefined when the key has no AES length.
 */
export function encipherRequestToken(plainText: string, keyText: string): string | undefined {
  const key = new TextEncoder().encode(keyText);
  if (!AES_KEY_LENGTHS.includes(key.length)) {
    return undefined;
  }
  const initialBlock = key.slice(0, CBC_BLOCK_LENGTH);
  return toBase64(cbc(key, initialBlock).encrypt(new TextEncoder().encode(plainText)));
}
