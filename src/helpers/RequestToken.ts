/** "auth" joins both values; every other kind (the callers use "verification") only the first. */
export type RequestTokenKind = 'auth' | 'verification';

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

/**
 * The token enciphered with the key (see `encipherWithKey`). The cipher library is fetched with the
 * first token: only a few forms need one, never the start.
 */
export async function encipherRequestToken(plainText: string, keyText: string): Promise<string | undefined> {
  const { encipherWithKey } = await import('./RequestTokenCipher');
  return encipherWithKey(plainText, keyText);
}
