import type * as v from 'valibot';
import type { HttpResponse } from '../HttpFailure';
import { readReply, type ReplyOf } from '../schema/ReplySchema';
import type * as LaterReplies from './LaterReplies';

/** The answer read by one of the later screens' schemas, which are fetched with the request. */
export function readLater<S extends v.GenericSchema>(
  request: Promise<HttpResponse>,
  schema: (replies: typeof LaterReplies) => S,
): Promise<ReplyOf<S>> {
  return Promise.all([request, import('./LaterReplies')]).then(([response, replies]) =>
    readReply(schema(replies))(response),
  );
}
