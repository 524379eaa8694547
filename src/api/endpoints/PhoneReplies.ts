import { maybeText } from '../schema/Fields';
import { replyRecord } from '../schema/ReplySchema';

/**
 * The answer of the phone lookup and of the verification SMS: a `status` word, and for a number
 * that may not go on the backend's `message`. Only the phone screens read it, so it stays out of
 * the endpoint (and out of the start files): they read the answer with it.
 */
export const PhoneStatusReply = replyRecord({ status: maybeText, message: maybeText });
