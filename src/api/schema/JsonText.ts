import * as v from 'valibot';
import { maybe } from './ReplySchema';

// Some replies carry a record as a JSON text inside a field; it is read here, once, so that the
// features get the value and not the text.
const jsonValue = v.pipe(
  v.string(),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    try {
      return JSON.parse(dataset.value) as unknown;
    } catch {
      addIssue({ message: 'not a JSON text' });
      return NEVER;
    }
  }),
);

/**
 * A field holding a JSON text, read by `schema`; a text that is not JSON, a value of the wrong
 * shape or a field of another type reads as absent.
 */
export function jsonText<S extends v.GenericSchema>(schema: S) {
  return maybe(v.pipe(jsonValue, schema));
}
