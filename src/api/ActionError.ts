import * as v from 'valibot';
import { type ErrorCode, isErrorCode } from './ErrorCodes';
import { backendMessageOf } from './FailedCall';
import type { HttpFailure } from './HttpFailure';
import { maybeText } from './schema/Fields';
import { maybe, replyRecord } from './schema/ReplySchema';

/** The record with which actions and preparation tasks fail. */
export interface ActionError {
  code: ErrorCode;
  /** The backend's `message` of the failed answer, when it sent one. */
  errorMessage?: string;
}

/** A failed backend call that keeps its answer readable, labelled with one of our codes. */
export type HttpActionError = Omit<HttpFailure, 'code'> & ActionError;

/** What a rejection says as an action error: our code, which `isErrorCode` checks, and the backend's words. */
const ActionErrorRead = replyRecord({ code: maybe(v.unknown()), errorMessage: maybeText });

/** An error with the code and, when the failed answer carried one, the backend's message. */
export function actionErrorWithMessage(code: ErrorCode, failure: unknown): ActionError {
  const errorMessage = backendMessageOf(failure);
  return errorMessage === undefined ? { code } : { code, errorMessage };
}

/** A copy of the failure whose transport code is replaced by ours. */
export function actionErrorFromFailure(code: ErrorCode, failure: HttpFailure): HttpActionError {
  return { ...failure, code };
}

/**
 * Reads any rejection as an action error; a rejection without a record has neither member. Only
 * one of our codes counts: a failed request's own code (the transport's "ERR_NETWORK") is none.
 */
export function toActionError(reason: unknown): Partial<ActionError> {
  const { code, errorMessage } = v.parse(ActionErrorRead, reason);
  return { ...(isErrorCode(code) ? { code } : {}), ...(errorMessage === undefined ? {} : { errorMessage }) };
}
