import { padTo2Digits } from '../checkout/deliveryTime';

/** The whole hours the hour drop-down offers before the branch's hours are applied. */
export const HOUR_LIST: readonly string[] = Array.from(
  { length: 24 },
  (_unused, hour) => `${padTo2Digits(hour)}:00`,
);

/** The quarters the minute drop-down offers. */
export const MINUTE_LIST: readonly string[] = ['00', '15', '30', '45'];

/** The branch's opening and closing times of day, "HH:mm" texts compared as texts. */
export interface BranchHours {
  availableFrom: string;
  availableUntil: string;
}

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function clockText(date: Date): string {
  return `${padTo2Digits(date.getHours())}:${padTo2Digits(date.getMinutes())}`;
}

/** A branch that closes after midnight works its small hours as the end of the evening before. */
function isSmallHour(time: string, hours: BranchHours): boolean {
  return hours.availableUntil < hours.availableFrom && time < hours.availableUntil;
}

/** The time's place in the branch's working day, as a text: its small hours come after the evening. */
function workingOrder(time: string, hours: BranchHours): string {
  return `${isSmallHour(time, hours) ? 1 : 0}${time}`;
}

/** The calendar day on which the working day holding this moment began. */
function workingDay(date: Date, hours: BranchHours): Date {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  if (isSmallHour(clockText(date), hours)) day.setDate(day.getDate() - 1);
  return day;
}

function sameWorkingDay(today: Date, date: Date, hours: BranchHours): boolean {
  return isSameDay(workingDay(today, hours), workingDay(date, hours));
}

/**
 * The hours a later order may take at the branch, compared as texts. The opening hour itself is
 * never offered; on the working day the screen was built only hours after its time are. A closing
 * time before the opening runs past midnight: the evening hours, then those of the small hours,
 * which come after the evening of the same working day.
 */
export function getHours(list: readonly string[], hours: BranchHours, today: Date, date: Date): string[] {
  const { availableFrom, availableUntil } = hours;
  const sameDay = sameWorkingDay(today, date, hours);
  const now = workingOrder(clockText(today), hours);
  const later = (hour: string) => !sameDay || workingOrder(hour, hours) > now;
  if (availableUntil < availableFrom) {
    const evening = list.filter((hour) => hour > availableFrom && hour < '24:00' && later(hour));
    const night = list.filter((hour) => hour < availableUntil && !evening.includes(hour) && later(hour));
    return [...evening, ...night];
  }
  return list.filter((hour) => hour > availableFrom && hour < availableUntil && later(hour));
}

/** In the hour right after now on the same working day only the quarters still to come; otherwise all. */
export function getMinutes(list: readonly string[], hours: BranchHours, today: Date, date: Date): string[] {
  if (sameWorkingDay(today, date, hours) && date.getHours() === (today.getHours() + 1) % 24) {
    return list.filter((minute) => Number(minute) > today.getMinutes());
  }
  return [...list];
}

/**
 * The date of the drop-downs: the hour (its first two characters) and minute on the working day
 * of the held date, a small hour of a branch open past midnight on the calendar day after it. A
 * drop-down not used yet (a screen opened with a stored time shows both empty) keeps the held
 * date's value rather than reading as midnight or as no number at all.
 */
export function dateFromDropdowns(date: Date, hour: string, minute: string, hours: BranchHours): Date {
  const hourValue = hour === '' ? date.getHours() : Number(hour.slice(0, 2));
  const minuteValue = minute === '' ? date.getMinutes() : Number(minute);
  const day = workingDay(date, hours);
  if (isSmallHour(`${padTo2Digits(hourValue)}:${padTo2Digits(minuteValue)}`, hours)) {
    day.setDate(day.getDate() + 1);
  }
  day.setHours(hourValue, minuteValue, 0, 0);
  return day;
}
