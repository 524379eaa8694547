import * as v from 'valibot';
import { listOf, maybe, record } from './ReplySchema';

/**
 * The field readers most replies are made of, one schema each so that every family reuses the
 * same ones instead of building its own.
 */
export const text = maybe(v.string());
export const num = maybe(v.number());
export const flag = maybe(v.boolean());

/**
 * A list of which only the items of the item's shape are kept, for a caller that must tell a list
 * apart: anything that is no list reads as absent.
 */
export function maybeList<S extends v.GenericSchema>(item: S) {
  return maybe(v.pipe(v.array(v.unknown()), listOf(item)));
}

/** The records of a record by key; an entry of another shape is left out, a non-record reads as empty. */
export function recordOf<S extends v.GenericSchema>(entry: S) {
  return v.pipe(
    v.fallback(record({}), {}),
    v.transform((entries): Record<string, v.InferOutput<S>> => {
      const kept: Record<string, v.InferOutput<S>> = {};
      for (const [key, value] of Object.entries(entries)) {
        const read = v.safeParse(entry, value);
        if (read.success) kept[key] = read.output;
      }
      return kept;
    }),
  );
}
