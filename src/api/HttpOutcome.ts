import type { HttpFailure } from './HttpFailure';

export function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { code?: unknown }).code === 'string' &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/** The transport's code of a request its caller cancelled. */
export const CANCELLED_REQUEST_CODE = 'ERR_CANCELED';

/** Whether a failure is a cancellation the caller asked for, not a failed request. */
export function isCancelledRequest(value: unknown): boolean {
  return isHttpFailure(value) && value.code === CANCELLED_REQUEST_CODE;
}
