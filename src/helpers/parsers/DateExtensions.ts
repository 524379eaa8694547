/**
 * Reads "dd/mm/yyyy" optionally followed by a blank and "h:m" as a local date and time (midnight
 * when no time follows). A text that is not of this form gives an invalid date.
 */
function parseDateTimeString(text: string): Date {
  const [day = '', month = '', rest = ''] = text.split('/');
  const [year = '', time = ''] = rest.trim().split(/\s+/);
  const [hour = '0', minute = '0'] = time === '' ? [] : time.split(':');
  const parts = [year, month, day, hour, minute].map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  const [y = NaN, mo = NaN, d = NaN, h = NaN, mi = NaN] = parts;
  if (parts.some(Number.isNaN)) return new Date(NaN);
  return new Date(y, mo - 1, d, h, mi, 0, 0);
}

export const DateExtensions = { parseDateTimeString } as const;
export { parseDateTimeString };
