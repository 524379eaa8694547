import * as v from 'valibot';
import { maybe, textOrNumber } from './ReplySchema';

// One instance of each common field, shared by the families' records: a schema holds no state,
// and the start files carry each of them once.

/** A text field; a value of another type reads as absent. */
export const maybeText = maybe(v.string());
/** A number field; a value of another type reads as absent. */
export const maybeNumber = maybe(v.number());
/** A true/false field; a value of another type reads as absent. */
export const maybeFlag = maybe(v.boolean());
/** An id or code sent as a text or a number; a value of another type reads as absent. */
export const maybeCode = maybe(textOrNumber);
