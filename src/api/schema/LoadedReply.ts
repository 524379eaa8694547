import type * as v from 'valibot';
import type { HttpResponse } from '../HttpFailure';
import { readReply, type ReplyOf } from './ReplySchema';

/**
 * The answer read by a schema of a module loaded when the call is made, so that the replies of
 * calls only later screens make stay out of the start files. The module loads while the request
 * is on its way; a failed request rejects with its own failure.
 */
export function readLoaded<M, S extends v.GenericSchema>(
  request: Promise<HttpResponse>,
  load: () => Promise<M>,
  pick: (schemas: M) => S,
): Promise<ReplyOf<S>> {
  const schemas = load();
  // A failed request rejects with its own failure; a failed load must then not go unhandled.
  schemas.catch(() => undefined);
  return request.then((response) => schemas.then((loaded) => readReply(pick(loaded))(response)));
}
