import { failureKind, failureKindText, isRequestFailure } from './FailureKind';
import { isRecord } from './isRecord';

/** A failed call as callers hand it in: an HTTP answer, an envelope, or a record of their own. */
export interface FailureRecord {
  data?: unknown;
  message?: unknown;
  statusCode?: unknown;
  readonly [field: string]: unknown;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function messageOf(value: unknown): unknown {
  return isRecord(value) ? value.message : undefined;
}

/**
 * The envelope's message, else the record's own, else the fallback; empty texts count as absent.
 * A failed request's own text is the transport's ("timeout of 60000ms exceeded", "Network Error",
 * "Request failed with status code 500") and is never shown: the backend's message in its answer
 * is, else the text of a time-out or a lost connection, else the fallback.
 */
export function chooseFailureMessage(failure: unknown, fallback: string): string {
  const record: FailureRecord = isRecord(failure) ? failure : {};
  const backendMessage = nonEmptyText(messageOf(record.data));
  if (!isRequestFailure(record)) return backendMessage ?? nonEmptyText(record.message) ?? fallback;
  const kind = failureKind(record);
  const answer = isRecord(record.response) ? record.response : undefined;
  return (
    backendMessage ??
    nonEmptyText(messageOf(answer?.data)) ??
    (kind === undefined ? undefined : failureKindText(kind)) ??
    fallback
  );
}

/**
 * The answer a failed request carried, or the value itself when it carried none: a reply handed
 * in where a failure may be stays the reply, so one reading serves both.
 */
export function failedResponse(failure: unknown): unknown {
  return (isRecord(failure) ? failure.response : undefined) ?? failure;
}
