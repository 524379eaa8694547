import * as v from 'valibot';
import { maybe } from './ReplySchema';

/**
 * The optional fields the replies carry most, built once: every family that names such a field
 * shares these, so a field costs the start files its name and no more.
 */
export const maybeText = maybe(v.string());
export const maybeNumber = maybe(v.number());
export const maybeFlag = maybe(v.boolean());

/**
 * A field the app sets on a record itself and never reads from a reply: a value a reply carries
 * under its name is dropped.
 */
export const appOwn = v.fallback(v.optional(v.never()), undefined);
