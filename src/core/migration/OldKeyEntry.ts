import type { DataProvider } from '@/core/data/DataProvider';

/** One key of the earlier version and the document field its value moves to. */
export interface OldKeyEntry {
  readonly oldKey: string;
  /** The target document, reached when the entry runs; it reads the converted value by its schema. */
  readonly document: () => DataProvider;
  readonly field: string;
  /** The value to store, from the decoded old value; undefined when the old value is malformed. */
  readonly convert: (old: unknown) => unknown;
}

/** An entry whose field is checked to be a field of the target document. */
export function oldKeyEntry<D extends Record<string, unknown>>(
  oldKey: string,
  document: () => DataProvider<D>,
  field: keyof D & string,
  convert: (old: unknown) => unknown,
): OldKeyEntry {
  return { oldKey, document, field, convert };
}
