import * as v from 'valibot';
import { maybeText } from '../schema/Fields';
import { maybe, record, replyRecord } from '../schema/ReplySchema';
import { CustomerRecord } from './CustomerReplies';

/**
 * The answer of a login, a session refresh or a password reset: the customer when it signed in,
 * and `info` with the password's state (`actionStatus`, with `email` and `token` for a forced
 * change).
 */
export const LoginReply = replyRecord({
  customer: maybe(CustomerRecord),
  info: maybe(record({ actionStatus: maybeText, email: maybeText, token: maybeText })),
});

/**
 * The answer of a refused sign-in or code call: the backend's `status` ("InvalidCredentials",
 * "HaveNativeAuth"), its failure word under `response` ("PhoneAlreadyExists", "ExpiredOtp") and
 * the `message` to show.
 */
export const RefusalReply = replyRecord({ status: maybeText, response: maybeText, message: maybeText });

/**
 * The failure word of a refused code or phone call: the body itself when the backend answers a
 * bare word (`"OtpAlreadySended"`, its JSON quotes dropped), else the refusal's `response`.
 */
export const FailureWordReply = v.union([
  v.pipe(
    v.string(),
    v.transform((word) => word.replace(/^"|"$/g, '')),
  ),
  v.pipe(
    RefusalReply,
    v.transform(({ response }) => response),
  ),
]);
