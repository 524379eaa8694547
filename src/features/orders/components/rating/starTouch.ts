/** What the star control's touch mapping reads of its state and properties. */
export interface StarTouchFacts {
  minimumValue: number;
  maximumValue: number;
  value: number;
  /** The control's page position, 0 until measured. */
  locationDiffX: number;
  spacing: number;
  starSize: number;
}

/** The state's bounds and value from the properties: whole bounds, the value inside them. */
export function initialStarState(minimum: number, maximum: number, value: number) {
  const minimumValue = Math.max(0, Math.floor(minimum));
  const maximumValue = Math.max(Math.ceil(maximum), minimumValue);
  return { minimumValue, maximumValue, value: Math.min(maximumValue, Math.max(minimumValue, value)) };
}

/**
 * A touch at page position x: the raw value under it (kept as the state value when it lies within
 * the bounds and differs) and the whole value reported.
 */
export function applyStarPosition(x: number, facts: StarTouchFacts): { value: number; reported: number } {
  const { maximumValue: max, minimumValue: min, spacing, starSize } = facts;
  const d = x - facts.locationDiffX;
  const touchWidth = max * starSize + spacing * (max - 1);
  const raw = d >= touchWidth ? max : d / (touchWidth / max);
  const value = raw !== facts.value && raw >= min && raw <= max ? raw : facts.value;
  return { value, reported: Math.ceil(Math.max(raw, min)) };
}

/** The progress of star `index` (from 0) at a value: full when the value rounded up reaches it. */
export function starProgress(index: number, value: number): number {
  return index + 1 <= Math.ceil(value) ? 1 : 0;
}
