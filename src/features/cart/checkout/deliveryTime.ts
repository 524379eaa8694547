/** The 96 quarter hours of a day, "00:00" to "23:45"; being of one width, they sort as texts. */
export const Hours: readonly string[] = Array.from({ length: 96 }, (_unused, index) => {
  const hours = Math.floor(index / 4);
  const minutes = (index % 4) * 15;
  return `${padTo2Digits(hours)}:${padTo2Digits(minutes)}`;
});

/** How far ahead a later order may be placed. */
const LATER_ORDER_DAYS = 29;

export function padTo2Digits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The quarter label nearest to the minutes, never the next hour's: 0-7 "00", 8-22 "15",
 * 23-37 "30", 38-59 "45".
 */
export function getClosestMinute(minutes: number): string {
  if (minutes < 8) return '00';
  if (minutes < 23) return '15';
  if (minutes < 38) return '30';
  return '45';
}

/** The labels from the start to the end, both included. */
export function getHoursInterval(labels: readonly string[], start: string, end: string): string[] {
  return labels.filter((label) => label >= start && label <= end);
}

/**
 * The labels a later order may take: from the earliest time (included) up to the end time
 * (excluded). A window that runs past midnight (the end before the earliest) allows the
 * earliest time to "23:45" and "00:00" up to the end.
 */
export function getHours(labels: readonly string[], earliest: string, end: string): string[] {
  if (end >= earliest) return labels.filter((label) => label >= earliest && label < end);
  return labels.filter((label) => label >= earliest || label < end);
}

/** The later of the closing time and the branch's redirect limit, as texts. */
export function getEndTime(closing: string, redirectLimitEnd: string | undefined): string {
  return redirectLimitEnd && redirectLimitEnd > closing ? redirectLimitEnd : closing;
}

function timeOfDay(text: string): { hours: number; minutes: number } {
  return { hours: Number(text.slice(0, 2)), minutes: Number(text.slice(3, 5)) };
}

/** Half an hour after opening, on the quarter: opening 10:20 gives 10:45, 10:40 gives 11:15. */
export function earliestOrderableTime(opening: string): string {
  const { hours, minutes } = timeOfDay(opening);
  const [hour, minute] = minutes < 30 ? [hours, minutes + 30] : [(hours + 1) % 24, minutes - 30];
  return `${padTo2Digits(hour)}:${getClosestMinute(minute)}`;
}

/** True while the continue button of the time sheet must stay disabled for the chosen time. */
export function checkOrderHourIsNotAvailable(
  opening: string,
  end: string,
  date: Date | null | undefined,
): boolean {
  if (!date) return true;
  const earliest = earliestOrderableTime(opening);
  const allowed = getHours(Hours, earliest, end);
  const chosen = `${padTo2Digits(date.getHours())}:${padTo2Digits(date.getMinutes())}`;
  return !(allowed.includes(earliest) && allowed.includes(chosen));
}

/** One hour from now, its minutes put on the quarter within the same hour, seconds cleared. */
export function earliestLaterTime(now: Date): Date {
  const earliest = new Date(now.getTime() + 3_600_000);
  earliest.setMinutes(Number(getClosestMinute(earliest.getMinutes())), 0, 0);
  return earliest;
}

/** The 29th day from today, at 01:00. */
export function latestLaterTime(now: Date): Date {
  const latest = new Date(now.getFullYear(), now.getMonth(), now.getDate() + LATER_ORDER_DAYS, 1, 0, 0, 0);
  return latest;
}

/** A later order's day as MM-DD-YYYY and time as HH:mm in the phone's time; both empty for now. */
export function deliveryDateFields(date: Date | null | undefined): {
  deliveryDate: string;
  deliveryTime: string;
} {
  if (!date) return { deliveryDate: '', deliveryTime: '' };
  return {
    deliveryDate: `${padTo2Digits(date.getMonth() + 1)}-${padTo2Digits(date.getDate())}-${date.getFullYear()}`,
    deliveryTime: `${padTo2Digits(date.getHours())}:${padTo2Digits(date.getMinutes())}`,
  };
}
