import * as v from 'valibot';
import { appOwn, maybeText } from '../schema/Fields';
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

/** A bootstrap body as a crash note may carry it: a record loses its session token, anything else stays. */
const NotedBody = v.union([record({ authorization: appOwn }), v.unknown()]);

/** The body of a bootstrap answer, refused or not, without the session token it may carry. */
export function withoutSessionToken(body: unknown): unknown {
  return v.parse(NotedBody, body);
}
