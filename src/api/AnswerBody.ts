import { answerOrValue, readFailedCall } from './FailedCall';

/**
 * The body of a failed call's answer, or of the reply (or a caller's own failure record) handed in
 * where a failure may be; none for a call that got no answer and for a value that is no record.
 */
export function answerBody(replyOrFailure: unknown): unknown {
  return readFailedCall(answerOrValue(replyOrFailure)).data;
}
