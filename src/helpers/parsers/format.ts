/**
 * Made on first need only for a number the quick path below does not take (written with an
 * exponent): building a number format loads the locale's data, which costs the start dearly.
 */
let exoticNumbers: Intl.NumberFormat | undefined;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, '.');
}

/**
 * The Turkish text of a plain decimal number, as the locale's number format writes it: rounded
 * half away from zero to two decimals on the number's shortest decimal form, points between
 * thousands, a decimal comma, no trailing zeros, and a minus sign whenever the number is negative.
 */
function turkishNumber(amount: number): string {
  const written = Math.abs(amount).toString();
  if (written.includes('e')) {
    exoticNumbers ??= new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 2 });
    return exoticNumbers.format(amount);
  }
  const [whole = '0', fraction = ''] = written.split('.');
  const hundredths =
    BigInt(whole + fraction.padEnd(2, '0').slice(0, 2)) + (fraction.charAt(2) >= '5' ? 1n : 0n);
  const digits = hundredths.toString().padStart(3, '0');
  const integer = groupThousands(digits.slice(0, -2));
  const decimals = digits.slice(-2).replace(/0+$/, '');
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  return `${sign}${integer}${decimals === '' ? '' : `,${decimals}`}`;
}

/**
 * The display text of a Turkish price ("1.234,5" for 1234.5). A numeric text is formatted like the
 * number; an absent or non-numeric value gives the empty text.
 */
export function format(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? turkishNumber(amount) : '';
}
