const turkishNumber = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 2 });

/**
 * The display text of a Turkish price ("1.234,5" for 1234.5). A numeric text is formatted like the
 * number; an absent or non-numeric value gives the empty text.
 */
export function format(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? turkishNumber.format(amount) : '';
}
