/** Cheese "C2" and "T20" together are charged half a portion each. */
const HALF_PORTION_PARTNERS: Readonly<Record<string, string>> = { C2: 'T20', T20: 'C2' };

export const HALF_PORTION = 0.5;

/** One of the two cheeses that share the half-portion price. */
export function isHalfPortionCode(code: string): boolean {
  return code in HALF_PORTION_PARTNERS;
}

/** Whether the code is one of the cheese pair and its partner is among the codes too. */
export function isHalvedPair(code: string, codes: readonly string[]): boolean {
  const partner = HALF_PORTION_PARTNERS[code];
  return partner !== undefined && codes.includes(partner);
}
