import type * as v from 'valibot';
import { readReply, type ReplyOf } from '../schema/ReplySchema';

/** A successful answer with the body as sent, read by the endpoint family's schema as the app reads it. */
export function readAnswer<S extends v.GenericSchema>(schema: S, data: unknown, status = 200): ReplyOf<S> {
  return readReply(schema)({ status, headers: {}, config: {}, data });
}
