/** The subscriber number: the last ten digits, whatever mask or country code it was typed with. */
export function subscriberNumber(phone: unknown): string | undefined {
  if (typeof phone !== 'string' && typeof phone !== 'number') return undefined;
  const digits = String(phone).replace(/\D/g, '');
  return digits.length >= 10 && digits.length <= 12 ? digits.slice(-10) : undefined;
}
