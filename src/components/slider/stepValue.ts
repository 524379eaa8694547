/** The whole step under a point `x` of a track `width` wide, held to the ends. */
export function stepValue(x: number, width: number, min: number, max: number, step = 1): number {
  if (!(width > 0)) return min;
  const share = Math.min(1, Math.max(0, x / width));
  const steps = Math.round((share * (max - min)) / step);
  return Math.min(max, Math.max(min, min + steps * step));
}
