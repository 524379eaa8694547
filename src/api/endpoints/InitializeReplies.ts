import { maybeText } from '../schema/Fields';
import { maybe, record, replyRecord, textOrNumber } from '../schema/ReplySchema';

/**
 * The session's bootstrap: its token, the customer it acts for and the cart it holds. A body
 * without a token opens no session, which the caller refuses.
 */
export const InitializeReply = replyRecord({
  authorization: maybeText,
  customer: maybe(record({ id: maybe(textOrNumber) })),
  // The cart is handed on whole to the cart's own reading.
  shoppingCart: maybe(record({})),
});
