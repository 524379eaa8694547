import * as v from 'valibot';
import { maybe, record, textOrNumber } from './ReplySchema';

// One instance of each common field, shared by the families' records: a schema holds no state,
// and the start files carry each of them once.

/** A text field; a value of another type reads as absent. */
export const maybeText = maybe(v.string());
/** A number field; a value of another type reads as absent. */
export const maybeNumber = maybe(v.number());
/** A true/false field; a value of another type reads as absent. */
export const maybeFlag = maybe(v.boolean());
/** An id or code sent as a text or a number; a value of another type reads as absent. */
export const maybeCode = maybe(textOrNumber);

/**
 * A field the app sets on a record itself and never reads from a reply: a value a reply carries
 * under its name is dropped.
 */
export const appOwn = v.fallback(v.optional(v.never()), undefined);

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
