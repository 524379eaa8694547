import * as v from 'valibot';
import { isRecord } from '@/helpers/isRecord';
import type { HttpResponse } from '../HttpFailure';

/**
 * The building blocks of the endpoint families' reply schemas. A reply is read, never cast: a
 * field of another type reads as absent, a list drops the items of another shape, and a body
 * that is not the record a family expects reads as that record with nothing in it
 * (`replyRecord`). The callers' own checks (a missing status, an empty list) then take the path
 * they were built for, so every designed alert and error code stays as it was.
 */

/** A field the app reads when it is there; a value of another type reads as absent. */
export function maybe<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

/** A field that is there with a null or is absent; a value of another type reads as absent. */
export function maybeNull<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.nullish(schema), undefined);
}

const plainRecord = v.custom<Record<string, unknown>>(isRecord);

/** A record with the named fields, keeping the fields it does not name for callers that pass it on. */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(plainRecord, v.looseObject(entries));
}

/**
 * A reply body of the record's shape; anything else (a list, a text, an empty body) reads as the
 * record with nothing in it, so its fields must all be optional.
 */
export function replyRecord<E extends v.ObjectEntries>(entries: E) {
  const schema = record(entries);
  return v.fallback(schema, () => v.parse(schema, {}));
}

/** A list of which only the items of the item's shape are kept; anything else reads as empty. */
export function listOf<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.fallback(v.array(v.unknown()), []),
    v.transform((items): v.InferOutput<S>[] =>
      items.flatMap((entry) => {
        const read = v.safeParse(item, entry);
        return read.success ? [read.output] : [];
      }),
    ),
  );
}

/** A text, or a number written as one, as the backend sends some ids either way. */
export const textOrNumber = v.union([v.string(), v.number()]);

export type ReplyOf<S extends v.GenericSchema> = HttpResponse<v.InferOutput<S>>;

/** The answer with its body read by the family's schema, for `.then` after a request. */
export function readReply<S extends v.GenericSchema>(schema: S): (response: HttpResponse) => ReplyOf<S> {
  return (response) => ({ ...response, data: v.parse(schema, response.data) });
}
