import { readFailedCall, refusalWords } from './FailedCall';
import { failureKind, failureKindText, isRequestFailure } from './FailureKind';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The envelope's message, else the record's own, else the fallback; empty texts count as absent.
 * A failed call is handed in as an HTTP answer, an envelope, a record of the caller's own or the
 * transport's failure. A failed request's own text is the transport's ("timeout of 60000ms
 * exceeded", "Network Error", "Request failed with status code 500") and is never shown: the
 * backend's message in its answer is, else the text of a time-out or a lost connection, else the
 * fallback.
 */
export function chooseFailureMessage(failure: unknown, fallback: string): string {
  const read = readFailedCall(failure);
  const backendMessage = nonEmptyText(refusalWords(read.data).message);
  if (!isRequestFailure(read)) return backendMessage ?? nonEmptyText(read.message) ?? fallback;
  const kind = failureKind(read);
  return (
    backendMessage ??
    nonEmptyText(refusalWords(read.response?.data).message) ??
    (kind === undefined ? undefined : failureKindText(kind)) ??
    fallback
  );
}
