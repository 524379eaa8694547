import * as v from 'valibot';
import { maybeNumber, maybeText } from './schema/Fields';
import { maybe, record, replyRecord } from './schema/ReplySchema';

/**
 * The one reading of a failed backend call for every floor above. A rejection is the transport's
 * `HttpFailure` (with the answer when the backend answered a status outside 200 to 299), one of
 * our action errors, or a record a caller made; whatever it is, it is read here, never by hand.
 */

/** What the app reads of a refusal's words: the backend's message, its status code and error type. */
const RefusalWords = replyRecord({
  message: maybeText,
  /** The kind of failure the backend names for the failure report ("Red" when it names none). */
  errorType: maybeText,
  /** A word ("EmailAlreadyExists") or a number; kept as sent, the callers compare it. */
  statusCode: maybe(v.unknown()),
});

/** The answer of a refused call, as far as the app reads it: its status and its body. */
const RefusedAnswer = record({ status: maybeNumber, data: maybe(v.unknown()) });

/** A rejection of a backend call, or anything else a caller rejected with. */
const FailedCall = replyRecord({
  code: maybe(v.unknown()),
  message: maybe(v.unknown()),
  status: maybeNumber,
  /** The request as it was sent: only the transport's failures carry it. */
  config: maybe(v.unknown()),
  response: maybe(RefusedAnswer),
  /** A caller's own failure record, or an answer handed in where a failure may be, carries a body. */
  data: maybe(v.unknown()),
  statusCode: maybe(v.unknown()),
});

export type FailedCallRecord = v.InferOutput<typeof FailedCall>;
export type RefusedAnswerRecord = v.InferOutput<typeof RefusedAnswer>;
export type RefusalWordsRecord = v.InferOutput<typeof RefusalWords>;

/** The failure read; anything that is not a record reads as a record with nothing in it. */
export function readFailedCall(failure: unknown): FailedCallRecord {
  return v.parse(FailedCall, failure);
}

/**
 * The answer a refused call carried, exactly as it came (the alerts report it as it is); none for
 * a call that got no answer and for rejections of other kinds.
 */
export function refusedAnswer(failure: unknown): RefusedAnswerRecord | undefined {
  if (readFailedCall(failure).response === undefined) return undefined;
  return (failure as { response: RefusedAnswerRecord }).response;
}

/**
 * The answer a failed call carried, or the value itself when it carried none: a reply handed in
 * where a failure may be stays the reply, so one reading serves both.
 */
export function answerOrValue(failure: unknown): unknown {
  return refusedAnswer(failure) ?? failure;
}

/**
 * The body of a failed call's answer, or of the reply (or a caller's own failure record) handed in
 * where a failure may be; none for a call that got no answer and for a value that is no record.
 */
export function answerBody(replyOrFailure: unknown): unknown {
  return readFailedCall(answerOrValue(replyOrFailure)).data;
}

/** The HTTP status of a refused call's answer; none for a call that got no answer. */
export function refusedStatus(failure: unknown): number | undefined {
  return readFailedCall(failure).response?.status;
}

/** The body of a refused call's answer; none for a call that got no answer. */
export function refusalBody(failure: unknown): unknown {
  return readFailedCall(failure).response?.data;
}

/** The words of a refusal's body (or of any record that may be one). */
export function refusalWords(body: unknown): RefusalWordsRecord {
  return v.parse(RefusalWords, body);
}

/** The backend's `message` in a refused call's body, when it sent a text there. */
export function backendMessageOf(failure: unknown): string | undefined {
  return refusalWords(refusalBody(failure)).message;
}

/**
 * The backend's `statusCode` of a failure as the shared alert takes it: on the record itself (a
 * body handed in) or in its body (an answer handed in).
 */
export function refusalStatusCode(failure: unknown): unknown {
  const read = readFailedCall(failure);
  return read.statusCode ?? refusalWords(read.data).statusCode;
}
