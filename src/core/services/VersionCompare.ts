const COMPARED_PARTS = 3;

function isVersionText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The numeric parts of a version's first three dot-separated parts; a part that is no number counts 0. */
function partsOf(version: string): number[] {
  return version
    .split('.')
    .slice(0, COMPARED_PARTS)
    .map((part) => {
      const number = Number.parseInt(part, 10);
      return Number.isNaN(number) ? 0 : number;
    });
}

/** 1 when `first` is newer, -1 when older, 0 when equal or when either is absent, empty or no text. */
export function VersionCompare(first: unknown, second: unknown): -1 | 0 | 1 {
  if (!isVersionText(first) || !isVersionText(second)) return 0;
  const left = partsOf(first);
  const right = partsOf(second);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}
