/** The fields to replace: a field the record may lack may also be given as undefined, to delete it. */
export type FieldUpdates<S> = { [K in keyof S]?: S[K] };

/**
 * The one way a slice changes: a new record with every field of `previous`, the given fields
 * replaced. A field given as undefined (its payload field was missing) is left absent, which
 * differs from false or null.
 */
export function replaceFields<S extends object>(previous: S, fields: FieldUpdates<S>): S {
  const next = { ...previous } as Record<string, unknown>;
  for (const [field, value] of Object.entries(fields)) {
    if (value === undefined) {
      delete next[field];
    } else {
      next[field] = value;
    }
  }
  return next as S;
}
