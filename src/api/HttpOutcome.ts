import { isRecord } from '@/helpers/isRecord';
import type { HttpFailure } from './HttpFailure';

export function isHttpFailure(value: unknown): value is HttpFailure {
  return isRecord(value) && typeof value.code === 'string' && typeof value.message === 'string';
}

/** The transport's code of a request its caller cancelled. */
export const CANCELLED_REQUEST_CODE = 'ERR_CANCELED';

/** Whether a failure is a cancellation the caller asked for, not a failed request. */
export function isCancelledRequest(value: unknown): boolean {
  return isHttpFailure(value) && value.code === CANCELLED_REQUEST_CODE;
}
