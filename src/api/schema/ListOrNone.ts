import * as v from 'valibot';
import { listOf, maybe } from './ReplySchema';

/**
 * A list of which only the items of the item's shape are kept; anything that is no list reads as
 * none, for callers that keep what they hold (and tell the failure) when the answer is no list.
 */
export function listOrNone<S extends v.GenericSchema>(item: S) {
  return maybe(v.pipe(v.array(v.unknown()), listOf(item)));
}
