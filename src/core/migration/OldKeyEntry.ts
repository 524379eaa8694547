import type { DataProvider } from '@/core/data/DataProvider';

/** One key of the earlier version and the document field its value moves to. */
export interface OldKeyEntry {
  readonly oldKey: string;
  /** The target document, reached when the entry runs. */
  readonly document: () => DataProvider;
  readonly field: string;
  /** The value to store, from the decoded old value; undefined when the old value is malformed. */
  readonly convert: (old: unknown) => unknown;
}

/** An entry whose conversion is checked against the type of the target field. */
export function oldKeyEntry<D extends object, K extends keyof D & string>(
  oldKey: string,
  document: () => DataProvider<D & Record<string, unknown>>,
  field: K,
  convert: (old: unknown) => D[K] | undefined,
): OldKeyEntry {
  return { oldKey, document, field, convert };
}
