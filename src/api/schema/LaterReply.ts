import type * as v from 'valibot';
import type { HttpResponse } from '../HttpFailure';
import { readReply, type ReplyOf } from './ReplySchema';

/**
 * The answer read by the named schema of a module loaded beside the request, for calls that only
 * later screens make: their schemas then stay out of the files the app starts with. A failed
 * request stays the rejection it is, even when the module could not be loaded either.
 */
export function readLater<M extends Record<K, v.GenericSchema>, K extends keyof M>(
  answer: Promise<HttpResponse>,
  load: () => Promise<M>,
  name: K,
): Promise<ReplyOf<M[K]>> {
  const loading = load();
  loading.catch(() => undefined);
  return answer.then((response) => loading.then((module) => readReply(module[name])(response)));
}
