import { _toLocaleCase } from '@/helpers/parsers/toLocaleCase';

export interface SelectEntry {
  name?: string;
  id?: string | number;
  fullpart?: string;
  [field: string]: unknown;
}

function folded(text: string): string {
  return _toLocaleCase(text).toLowerCase();
}

/** The entries whose folded name contains the folded search text, in their order. */
export function filterEntries<T extends SelectEntry>(
  entries: ReadonlyArray<T | null | undefined>,
  search: string,
): T[] {
  const needle = folded(search);
  return entries.filter((entry): entry is T => entry != null && folded(entry.name ?? '').includes(needle));
}

/** The present entries of a list that may be absent or hold holes. */
export function presentEntries<T extends SelectEntry>(
  entries: ReadonlyArray<T | null | undefined> | undefined,
): T[] {
  return (entries ?? []).filter((entry): entry is T => entry != null);
}
