import type { RoadEntry } from '@/api/endpoints/AddressReplies';

export type { CityEntry, LevelEntry, RoadEntry } from '@/api/endpoints/AddressReplies';

/** What the road select reports. */
export interface RoadReport {
  roadName: RoadEntry;
  clearInputValue: boolean;
}

/** The code sent for a parent level: its `code`, else its `id`. */
export function levelCode(level: { code?: unknown; id?: unknown } | undefined): string | number | undefined {
  const code = level?.code ?? level?.id;
  return typeof code === 'string' || typeof code === 'number' ? (code === '' ? undefined : code) : undefined;
}

/** Names in Turkish alphabetical order (Ç after C, İ after I, Ş after S...). */
export function byTurkishName<T extends { name?: string }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? '', 'tr'));
}

/** The neighbourhoods offered: the active ones, in Turkish alphabetical order. */
export function activeCounties<T extends { name?: string; isActive?: boolean }>(entries: readonly T[]): T[] {
  return byTurkishName(entries).filter((county) => county.isActive === true);
}

export function bySequence<T extends { sequence?: number }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => (a.sequence ?? 0) - (b.sequence ?? 0));
}

/** The list entry with the id of the given record, else the record itself. */
export function shownLevel<T extends { id?: unknown }>(
  list: readonly T[],
  selected: T | undefined,
): T | undefined {
  if (selected === undefined) return undefined;
  return list.find((entry) => entry.id !== undefined && entry.id === selected.id) ?? selected;
}

/** A road given as plain text is shown as a choice of that name; its code is never sent. */
const PLAIN_ROAD_CODE = 10;

/**
 * The road shown for a given value: the list entry whose code equals the value's code (both made
 * positive), or whose name equals a plain-text value; else the value itself.
 */
export function shownRoad(
  list: readonly RoadEntry[],
  selected: RoadEntry | string | undefined,
): { road: RoadEntry | undefined; fromList: boolean } {
  if (selected === undefined || selected === '') return { road: undefined, fromList: false };
  const entry =
    typeof selected === 'string'
      ? list.find((candidate) => candidate.name === selected)
      : list.find(
          (candidate) =>
            candidate.code !== undefined &&
            selected.code !== undefined &&
            Math.abs(candidate.code) === Math.abs(selected.code),
        );
  if (entry) return { road: entry, fromList: true };
  return {
    road: typeof selected === 'string' ? { code: PLAIN_ROAD_CODE, name: selected } : selected,
    fromList: false,
  };
}
