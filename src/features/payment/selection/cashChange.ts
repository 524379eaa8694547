/** The change a courier brings is asked for up to this amount. */
export const MAX_CASH_CHANGE = 5000;

/**
 * The amount handed to the host for a typed change text: the text itself while it reads as a
 * number not above the most a courier carries, otherwise that most. An emptied field reads as 0,
 * so the empty text goes to the host.
 */
export function renderCash(text: string): string | number {
  const amount = Number(text);
  return Number.isNaN(amount) || amount > MAX_CASH_CHANGE ? MAX_CASH_CHANGE : text;
}
