/** The wheel's limits: 100 years back from today up to 10 years back, as dates at UTC midnight. */
export function birthDateRange(today: Date): { earliest: Date; latest: Date } {
  const at = (yearsBack: number) =>
    new Date(Date.UTC(today.getUTCFullYear() - yearsBack, today.getUTCMonth(), today.getUTCDate()));
  return { earliest: at(100), latest: at(10) };
}

/** Where the wheel opens: the chosen date, else today held within the range. */
export function wheelStart(chosen: Date | undefined, today: Date): Date {
  if (chosen) return chosen;
  const { earliest, latest } = birthDateRange(today);
  const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  return day < earliest ? earliest : day > latest ? latest : day;
}

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** The date with one part moved; the day is held within its month and the date within the range. */
export function movedDate(date: Date, part: 'day' | 'month' | 'year', value: number, today: Date): Date {
  let year = date.getUTCFullYear();
  let month = date.getUTCMonth();
  let day = date.getUTCDate();
  if (part === 'year') year = value;
  else if (part === 'month') month = value;
  else day = value;
  const moved = new Date(Date.UTC(year, month, Math.min(day, daysIn(year, month))));
  const { earliest, latest } = birthDateRange(today);
  return moved < earliest ? earliest : moved > latest ? latest : moved;
}

/** The values each wheel offers for the date shown. */
export function wheelValues(date: Date, today: Date): { days: number[]; months: number[]; years: number[] } {
  const { earliest, latest } = birthDateRange(today);
  const years: number[] = [];
  for (let year = latest.getUTCFullYear(); year >= earliest.getUTCFullYear(); year -= 1) years.push(year);
  const days = Array.from(
    { length: daysIn(date.getUTCFullYear(), date.getUTCMonth()) },
    (_, index) => index + 1,
  );
  return { days, months: Array.from({ length: 12 }, (_, index) => index), years };
}
