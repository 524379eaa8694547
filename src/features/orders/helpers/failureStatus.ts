import { isRecord } from '@/helpers/isRecord';

/** The HTTP status of a failed request's answer; none when the backend did not answer. */
export function failureStatus(failure: unknown): unknown {
  return isRecord(failure) && isRecord(failure.response) ? failure.response.status : undefined;
}
