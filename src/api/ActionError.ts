import { isRecord } from '@/helpers/isRecord';
import { type ErrorCode, isErrorCode } from './ErrorCodes';
import type { HttpFailure } from './HttpFailure';

/** The record with which actions and preparation tasks fail. */
export interface ActionError {
  code: ErrorCode;
  /** The backend's `message` of the failed answer, when it sent one. */
  errorMessage?: string;
}

/** A failed backend call that keeps its answer readable, labelled with one of our codes. */
export type HttpActionError = Omit<HttpFailure, 'code'> & ActionError;

/** The `message` member of a failed answer's body, when the body is a record holding a text there. */
export function backendMessageOf(failure: unknown): string | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) {
    return undefined;
  }
  const body = failure.response.data;
  return isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
}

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
  if (!isRecord(reason)) {
    return {};
  }
  const result: Partial<ActionError> = {};
  if (isErrorCode(reason.code)) {
    result.code = reason.code;
  }
  if (typeof reason.errorMessage === 'string') {
    result.errorMessage = reason.errorMessage;
  }
  return result;
}
