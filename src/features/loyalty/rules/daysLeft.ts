const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from `now` until `date`, the fraction dropped toward zero; negative once it has passed. */
export function daysLeft(date: string, now: Date = new Date()): number {
  const until = new Date(date).getTime();
  if (Number.isNaN(until)) return 0;
  // "|| 0" turns the -0 of a date a few hours past into a plain 0.
  return Math.trunc((until - now.getTime()) / DAY_MS) || 0;
}
