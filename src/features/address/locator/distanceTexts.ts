/** A non-zero distance in km to one decimal with a point ("3.0", "1.3"); none otherwise. */
export function shownDistance(distance: unknown): string | undefined {
  return typeof distance === 'number' && Number.isFinite(distance) && distance !== 0
    ? distance.toFixed(1)
    : undefined;
}

/** The locator card's distance pill: a non-zero distance in km to one decimal; none otherwise. */
export function cardDistanceText(distance: unknown): string | undefined {
  const km = shownDistance(distance);
  return km === undefined ? undefined : `${km} KM`;
}

/**
 * The nearby card's distance: the answer's km to one decimal directly followed by the unit; a
 * store whose record has no distance shows 0.0.
 */
export function nearbyDistanceText(distance: unknown, unit: string): string {
  const km = typeof distance === 'number' && Number.isFinite(distance) ? distance : 0;
  return `${km.toFixed(1)}${unit}`;
}
