import type * as v from 'valibot';
import { maybeText } from '../schema/Fields';
import { listOf, maybe, record, textOrNumber } from '../schema/ReplySchema';
import type { CustomerNote } from './CustomerNoteEndpoint';

/** A saved delivery note as the backend lists it. */
export const CustomerNoteRecord: v.GenericSchema<unknown, CustomerNote> = record({
  id: maybe(textOrNumber),
  title: maybeText,
  detail: maybeText,
  customerID: maybe(textOrNumber),
});

/** The saved notes in the backend's order; a reply that is no list holds none. */
export const CustomerNotesReply = listOf(CustomerNoteRecord);
