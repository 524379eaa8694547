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
