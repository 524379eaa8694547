/**
 * The digits of a phone number as the market's mask takes them, the country prefix and the
 * trunk digit the customer typed or pasted in front taken off.
 *
 * Turkey: a mobile number is ten digits beginning with 5, so "90" or "0090" and a "0" in front of
 * a 5 can only be the prefix and the trunk digit. Russia: no number of the country begins with 7,
 * so a leading 7 is the country code; a leading 8 is the trunk digit in front of a mobile number
 * (8 9…) or of any number written whole (eleven digits, "8 495 …").
 */
export function nationalNumber(text: string, market: 'tr' | 'ru'): string {
  const digits = text.replace(/\D/g, '');
  if (market === 'tr') return digits.replace(/^(?:(?:00)?90|0)(?=5)/, '');
  if (digits.startsWith('7')) return digits.slice(1);
  if (digits.startsWith('89') || (digits.startsWith('8') && digits.length === 11)) return digits.slice(1);
  return digits;
}
