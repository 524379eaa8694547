import type * as v from 'valibot';
import type { HttpResponse } from '../HttpFailure';
import { readReply, type ReplyOf } from './ReplySchema';

/**
 * The answer read by a schema whose module is loaded beside the request, for calls that only
 * later screens make: their schemas then stay out of the files the app starts with. A failed
 * request stays the rejection it is, even when the module could not be loaded either.
 */
export function readLater<S extends v.GenericSchema>(
  answer: Promise<HttpResponse>,
  schema: () => Promise<S>,
): Promise<ReplyOf<S>> {
  const loading = schema();
  loading.catch(() => undefined);
  return answer.then((response) => loading.then((loaded) => readReply(loaded)(response)));
}
