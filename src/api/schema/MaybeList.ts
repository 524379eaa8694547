import * as v from 'valibot';
import { listOf, maybe } from './ReplySchema';

/**
 * A list of which only the items of the item's shape are kept, for a caller that keeps what it
 * had when the answer holds no list at all: anything but a list reads as absent, not as empty.
 */
export function maybeListOf<S extends v.GenericSchema>(item: S) {
  const items = listOf(item);
  return maybe(
    v.pipe(
      v.array(v.unknown()),
      v.transform((entries) => v.parse(items, entries)),
    ),
  );
}
