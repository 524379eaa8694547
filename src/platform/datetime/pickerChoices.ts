/** The days from the minimum's to the maximum's, each at midnight. */
export function pickerDays(minimum: Date, maximum: Date): Date[] {
  const days: Date[] = [];
  const day = new Date(minimum.getFullYear(), minimum.getMonth(), minimum.getDate());
  while (day.getTime() <= maximum.getTime()) {
    days.push(new Date(day));
    day.setDate(day.getDate() + 1);
  }
  return days;
}

/** The times of the day, in steps of the interval, that lie within the bounds. */
export function pickerTimes(day: Date, minimum: Date, maximum: Date, minuteInterval: number): Date[] {
  const times: Date[] = [];
  for (let minute = 0; minute < 24 * 60; minute += minuteInterval) {
    const time = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minute, 0, 0);
    if (time.getTime() >= minimum.getTime() && time.getTime() <= maximum.getTime()) times.push(time);
  }
  return times;
}

export function sameDay(first: Date, second: Date): boolean {
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

/** The same time of day on another day, moved into the bounds when it falls outside them. */
export function onDay(day: Date, time: Date, minimum: Date, maximum: Date, minuteInterval: number): Date {
  const times = pickerTimes(day, minimum, maximum, minuteInterval);
  const wanted = times.find(
    (candidate) => candidate.getHours() === time.getHours() && candidate.getMinutes() === time.getMinutes(),
  );
  return wanted ?? times[0] ?? minimum;
}
