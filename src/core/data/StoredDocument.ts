import * as v from 'valibot';
import { isRecord } from '@/helpers/isRecord';

/** A persisted document: a JSON record of top-level fields, any of which may be absent. */
export type StoredDocument = Record<string, unknown>;

/**
 * How a document's fields are read back: every field optional, a field of another shape read as
 * absent (or repaired to its default), and the fields the schema does not name kept.
 */
export type DocumentSchema<D extends StoredDocument> = v.GenericSchema<unknown, D>;

/**
 * A backend record the app keeps whole and hands back as it came (a cart, a store, a profile):
 * only that it is a record is checked here; the code that uses it reads its fields.
 */
export function keptRecord<T extends object>() {
  return v.custom<T>(isRecord);
}

/** Decodes stored text; an empty or missing text has no document. */
export function decodeStoredDocument(text: string | null): StoredDocument | undefined {
  if (text === null || text === '') {
    return undefined;
  }
  const decoded: unknown = JSON.parse(text);
  if (!isRecord(decoded)) {
    throw new StoredDocumentError('the stored text is not a JSON record');
  }
  return decoded;
}

/**
 * The record's fields in the order they were stored, then any default; a field read as absent is
 * left out, so a sound record is written back as it was stored.
 */
function inStoredOrder<T extends StoredDocument>(stored: StoredDocument, read: T): T {
  const fields: StoredDocument = read;
  const added = Object.keys(read).filter((field) => !(field in stored));
  for (const field of [...Object.keys(stored), ...added]) {
    const value = fields[field];
    delete fields[field];
    if (value !== undefined) {
      fields[field] = value;
    }
  }
  return read;
}

/**
 * A stored record with the named fields, the others kept. A record that lacks a field without a
 * default is not of this shape.
 */
export function storedRecord<E extends v.ObjectEntries>(entries: E) {
  const schema = v.looseObject(entries);
  return v.pipe(
    v.custom<StoredDocument>(isRecord),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const read = v.safeParse(schema, dataset.value);
      if (!read.success) {
        addIssue();
        return NEVER;
      }
      return inStoredOrder(dataset.value, read.output);
    }),
  );
}

/** A stored text that cannot be a document; its message never quotes the text itself. */
export class StoredDocumentError extends Error {
  override readonly name = 'StoredDocumentError';
}
