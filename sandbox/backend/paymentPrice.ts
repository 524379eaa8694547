const PREFIX_LENGTH = 5;
const WHOLE_AMOUNT = /^\d{1,9}$/;

function fromBase64(text: string): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
  return Buffer.from(text, 'base64').toString('latin1');
}

/**
 * The free amount of a top-up as the app writes it: Base64 of a five-character prefix followed by
 * Base64 of the same prefix and the amount. The wrapping hides nothing; what the decoded amount
 * may be is checked by the caller.
 */
export function decodePaymentPrice(paymentPrice: unknown): number | undefined {
  if (typeof paymentPrice !== 'string') return undefined;
  const outer = fromBase64(paymentPrice);
  if (outer === undefined || outer.length <= PREFIX_LENGTH) return undefined;
  const prefix = outer.slice(0, PREFIX_LENGTH);
  const inner = fromBase64(outer.slice(PREFIX_LENGTH));
  if (inner === undefined || !inner.startsWith(prefix)) return undefined;
  const amount = inner.slice(PREFIX_LENGTH);
  return WHOLE_AMOUNT.test(amount) ? Number(amount) : undefined;
}
