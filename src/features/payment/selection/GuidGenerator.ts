/** One random 16-bit group as 4 lower-case hexadecimal digits, leading zeros kept. */
function s4(): string {
  const [value = 0] = crypto.getRandomValues(new Uint16Array(1));
  return (0x10000 + value).toString(16).slice(1);
}

/** Guest ids for card-wallet payments: 32 lower-case hexadecimal digits without separators. */
export const GuidGenerator = Object.freeze({
  s4,
  /** Drawn from the platform's cryptographic source: the id stands for the guest at the wallet. */
  createGUID(): string {
    return Array.from({ length: 8 }, s4).join('');
  },
});
