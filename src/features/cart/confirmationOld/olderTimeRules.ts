import { padTo2Digits } from '../checkout/deliveryTime';

/** The whole hours the hour drop-down offers before the branch's hours are applied. */
export const HOUR_LIST: readonly string[] = Array.from(
  { length: 24 },
  (_unused, hour) => `${padTo2Digits(hour)}:00`,
);

/** The quarters the minute drop-down offers. */
export const MINUTE_LIST: readonly string[] = ['00', '15', '30', '45'];

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function clockText(date: Date): string {
  return `${padTo2Digits(date.getHours())}:${padTo2Digits(date.getMinutes())}`;
}

/**
 * The hours a later order may take at the branch, compared as texts. The opening hour itself is
 * never offered; on the day the screen was built only hours after its time are. A closing time
 * before the opening runs past midnight: the evening hours, then those of the small hours.
 */
export function getHours(
  list: readonly string[],
  availableFrom: string,
  availableUntil: string,
  today: Date,
  date: Date,
): string[] {
  const sameDay = isSameDay(today, date);
  const now = clockText(today);
  const later = (hour: string) => !sameDay || hour > now;
  if (availableUntil < availableFrom) {
    const evening = list.filter((hour) => hour > availableFrom && hour < '24:00' && later(hour));
    const night = list.filter((hour) => hour < availableUntil && !evening.includes(hour));
    return [...evening, ...night];
  }
  return list.filter((hour) => hour > availableFrom && hour < availableUntil && later(hour));
}

/** In the hour right after now on the same day only the quarters still to come; otherwise all. */
export function getMinutes(list: readonly string[], today: Date, date: Date): string[] {
  if (isSameDay(today, date) && date.getHours() === today.getHours() + 1) {
    return list.filter((minute) => Number(minute) > today.getMinutes());
  }
  return [...list];
}

/**
 * The chosen day with the hour (its first two characters) and minute of the drop-downs. A
 * drop-down not used yet (a screen opened with a stored time shows both empty) keeps the held
 * date's value rather than reading as midnight or as no number at all.
 */
export function dateFromDropdowns(date: Date, hour: string, minute: string): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    hour === '' ? date.getHours() : Number(hour.slice(0, 2)),
    minute === '' ? date.getMinutes() : Number(minute),
    0,
    0,
  );
}
