import { maybeText } from '../schema/Fields';
import { listOf, maybe, record, textOrNumber } from '../schema/ReplySchema';

/** The choices of the working-status list; a body that is no list has none. */
export const WorkingStatusReply = listOf(record({ id: maybe(textOrNumber), description: maybeText }));
