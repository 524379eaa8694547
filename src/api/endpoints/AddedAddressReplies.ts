import { maybeCode, maybeText } from '../schema/Fields';
import { maybe, record, replyRecord } from '../schema/ReplySchema';

/** The answer to an added address: "Success" with the new address's id. */
export const AddedAddressReply = replyRecord({
  status: maybeText,
  data: maybe(record({ id: maybeCode })),
});
