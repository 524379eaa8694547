import { maybeFlag, maybeNumber, maybeText } from '../schema/Fields';
import { listOf, record, textOrNumber } from '../schema/ReplySchema';

/**
 * The customer's coin transactions; a reply that is no list holds none. Only the coin screen
 * reads them, so the schema stays out of the endpoint (and out of the start files).
 */
export const CoinHistoryReply = listOf(
  record({
    createdOn: maybeText,
    status: maybeNumber,
    loyaltyEarnCoin: maybeNumber,
    loyaltyBurnCoin: maybeNumber,
    isPromo: maybeFlag,
    note: maybeText,
    orderTrackingCode: maybeText,
    expireDate: maybeText,
  }),
);

/** The coin programme's questions; an entry without its line number is left out. */
export const CoinQuestionsReply = listOf(
  record({ line: textOrNumber, question: maybeText, answer: maybeText }),
);
