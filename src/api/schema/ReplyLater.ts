import type * as v from 'valibot';
import type { HttpResponse } from '../HttpFailure';
import { readReply, type ReplyOf } from './ReplySchema';

/**
 * The answer read by a schema that lives in a module fetched on its first use. The endpoint
 * classes come with the start, but most calls are made only by later screens: their schemas stay
 * out of the start files this way and arrive with the first answer that needs them.
 */
export function readReplyLater<S extends v.GenericSchema>(
  schema: () => Promise<S>,
): (response: HttpResponse) => Promise<ReplyOf<S>> {
  return async (response) => readReply(await schema())(response);
}
