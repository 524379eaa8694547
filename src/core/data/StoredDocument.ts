/** A persisted document: a JSON record of top-level fields, any of which may be absent. */
export type StoredDocument = Record<string, unknown>;

export function isStoredDocument(value: unknown): value is StoredDocument {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes stored text; an empty or missing text has no document. */
export function decodeStoredDocument(text: string | null): StoredDocument | undefined {
  if (text === null || text === '') {
    return undefined;
  }
  const decoded: unknown = JSON.parse(text);
  if (!isStoredDocument(decoded)) {
    throw new StoredDocumentError('the stored text is not a JSON record');
  }
  return decoded;
}

/** A stored text that cannot be a document; its message never quotes the text itself. */
export class StoredDocumentError extends Error {
  override readonly name = 'StoredDocumentError';
}
