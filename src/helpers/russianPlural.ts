/** A Russian noun's three forms after a number: 1 ресторан, 2 ресторана, 5 ресторанов. */
export type RussianForms = readonly [one: string, few: string, many: string];

/** The form of the noun that agrees with a whole number, as Russian grammar counts. */
export function russianPlural(count: number, [one, few, many]: RussianForms): string {
  const lastTwo = Math.abs(count) % 100;
  const last = lastTwo % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return many;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}
