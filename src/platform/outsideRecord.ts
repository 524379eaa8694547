import * as v from 'valibot';
import { isRecord } from './isRecord';

const anyRecord = v.custom<Record<string, unknown>>(isRecord);

/**
 * A record from outside with the named fields, the others kept. Valibot's own objects would take
 * a list too, which an answer never means.
 */
export function outsideRecord<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(anyRecord, v.looseObject(entries));
}

/** A record of which every field holds a value of the given shape. */
export function outsideRecordOf<S extends v.GenericSchema<unknown, unknown>>(value: S) {
  return v.pipe(anyRecord, v.record(v.string(), value));
}

/** A field that may be missing; a value of another shape counts as missing. */
export function optionalField<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

/** The entries of a list that have the item's shape; anything but a list is no list. */
export function outsideList<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((entry): v.InferOutput<S>[] => {
        const read = v.safeParse(item, entry);
        return read.success ? [read.output] : [];
      }),
    ),
  );
}
