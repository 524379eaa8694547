import { base64OfText } from '@/helpers/Base64Text';

const PREFIX_LENGTH = 5;

/**
 * A free top-up amount as the backend reads it: a prefix from the clock, then Base64 of the prefix
 * and the amount, all in Base64 again. It only wraps the amount; the backend checks it itself.
 */
export function priceEnc(amount: number, now: number = Date.now()): string {
  const prefix = now.toString(36).slice(-PREFIX_LENGTH);
  return base64OfText(prefix + base64OfText(prefix + String(amount)));
}
