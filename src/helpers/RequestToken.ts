import { cbc } from '@noble/ciphers/aes.js';
import { ErrorCodes } from '@/api/ErrorCodes';
import type { ActionError } from '@/api/ActionError';
import { Singleton } from '@/helpers/Singleton';
import type { AppStore } from '@/core/store/Store';

/** "auth" joins both values; every other kind (the callers use "verification") only the first. */
export type RequestTokenKind = 'auth' | 'verification';

export type RequestTokenResult = { ok: true; token: string } | { ok: false; error: ActionError };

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

/** The request token's key, read from the store's settings at each call and kept nowhere else. */
function requestTokenKey(): string | undefined {
  const setting = Singleton<AppStore>('Store').instance?.getState().root.settings.forgotSystemSetting;
  if (setting === undefined || setting === false) {
    return undefined;
  }
  const value = setting.settingValue;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The `token` of the login, verification SMS, promotion-code and checkout requests. Without a
 * usable key (settings not loaded, or a value that is no AES key) it fails with the settings
 * load's code, so the caller rejects its request with that error and shows its own fallback text.
 */
export function GenerateToken(
  firstValue: string,
  secondValue: string,
  serverTime: unknown,
  kind: RequestTokenKind,
): RequestTokenResult {
  const key = requestTokenKey();
  const token =
    key === undefined
      ? undefined
      : encipherRequestToken(requestTokenPlainText(firstValue, secondValue, serverTime, kind), key);
  return token === undefined
    ? { ok: false, error: { code: ErrorCodes.ApiHttpErrors.SettingHttpReponseError } }
    : { ok: true, token };
}
