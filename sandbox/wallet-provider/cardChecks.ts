/** Whether a card number passes the Luhn check (13 to 19 digits). */
export function passesLuhn(pan: string): boolean {
  if (!/^\d{13,19}$/.test(pan)) return false;
  let sum = 0;
  for (let index = 0; index < pan.length; index += 1) {
    let digit = Number(pan[pan.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Whether an expiry written YYMM is a real month that has not ended before `now`. */
export function isFutureExpiry(yymm: string, now: Date): boolean {
  const match = /^(\d{2})(\d{2})$/.exec(yymm);
  if (!match) return false;
  const year = 2000 + Number(match[1]);
  const month = Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year > now.getUTCFullYear() || (year === now.getUTCFullYear() && month >= now.getUTCMonth() + 1);
}

/** The number as wallets list it: the BIN, stars, the last two digits. */
export function maskedCardNumber(pan: string): string {
  return `${pan.slice(0, 6)}${'*'.repeat(Math.max(0, pan.length - 8))}${pan.slice(-2)}`;
}
