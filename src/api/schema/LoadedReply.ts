import type * as v from 'valibot';
import type { HttpResponse } from '../HttpFailure';
import { readReply, type ReplyOf } from './ReplySchema';

/**
 * A schema module's loader that, once the module has come, hands it over at once: a dynamic
 * import of a module already loaded still settles only after the tasks queued before it, which
 * would hold an answer already there (and what waits for it: a busy overlay) behind them.
 */
export function schemaModule<M>(load: () => Promise<M>): () => Promise<M> {
  let ready: { module: M } | undefined;
  return () => {
    if (ready !== undefined) return Promise.resolve(ready.module);
    return load().then((module) => {
      ready = { module };
      return module;
    });
  };
}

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
  // Whether the request fails or not, its own outcome is what the caller sees first.
  schemas.catch(() => undefined);
  return request.then((response) => schemas.then((loaded) => readReply(pick(loaded))(response)));
}
