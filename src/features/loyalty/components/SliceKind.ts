/** The kind of one entry of the slice progress view. */
export enum SliceKind {
  EMPTY_SLICE = 0,
  NORMAL_SLICE = 1,
  ADDITION_SLICE = 2,
}

export type SliceEntry =
  { kind: SliceKind.EMPTY_SLICE | SliceKind.NORMAL_SLICE } | { kind: SliceKind.ADDITION_SLICE; date: string };

export interface SliceEntryInputs {
  totalBadgeCount: number;
  currentBadgeCount: number;
  addionalBadgeCount: number;
  addionalBadgesExpires: readonly string[];
  isFull: boolean;
}

/**
 * A complete card (not asked to show as full) is drawn as empty slices; otherwise the collected
 * slices, one extra slice per expiry date, then empty ones up to the card's size. A list longer
 * than the card is kept whole.
 */
export function buildSliceEntries(inputs: SliceEntryInputs): SliceEntry[] {
  const { totalBadgeCount, currentBadgeCount, addionalBadgeCount, addionalBadgesExpires, isFull } = inputs;
  const empty = (): SliceEntry => ({ kind: SliceKind.EMPTY_SLICE });
  if (totalBadgeCount <= addionalBadgeCount + currentBadgeCount && !isFull) {
    return Array.from({ length: Math.max(totalBadgeCount, 0) }, empty);
  }
  const entries: SliceEntry[] = [
    ...Array.from({ length: Math.max(currentBadgeCount, 0) }, (): SliceEntry => ({
      kind: SliceKind.NORMAL_SLICE,
    })),
    ...addionalBadgesExpires.map((date): SliceEntry => ({ kind: SliceKind.ADDITION_SLICE, date })),
  ];
  while (entries.length < totalBadgeCount) entries.push(empty());
  return entries;
}
