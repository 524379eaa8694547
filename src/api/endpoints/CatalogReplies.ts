import * as v from 'valibot';
import { maybeList } from '../schema/Fields';
import { listOf, maybe, record } from '../schema/ReplySchema';

/** The items with their tags; absent when the body is no list, which the tags' load refuses. */
export const CategoryItemTagListReply = maybeList(
  record({ itemCode: v.string(), tags: maybe(listOf(record({ id: v.number() }))) }),
);
