import { maybeText } from '../schema/Fields';
import { maybe, record, replyRecord, textOrNumber } from '../schema/ReplySchema';
import { CartContentReply } from './ShoppingCartReplies';

/**
 * The session's bootstrap: its token, the customer it acts for and the cart it holds. A body
 * without a token opens no session, which the caller refuses.
 */
export const InitializeReply = replyRecord({
  authorization: maybeText,
  customer: maybe(record({ id: maybe(textOrNumber) })),
  shoppingCart: maybe(CartContentReply),
});
