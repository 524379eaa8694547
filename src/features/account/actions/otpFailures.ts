import { isRecord } from '@/helpers/isRecord';

/** The body of a refused call's answer; undefined for a call that got no answer. */
export function failureBody(failure: unknown): unknown {
  return isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
}

/**
 * The failure word of a code or phone call: the body itself when the backend answers a bare
 * word ("OtpAlreadySended"), else the body's `response` ("PhoneAlreadyExists", "ExpiredOtp").
 */
export function failureWord(failure: unknown): string | undefined {
  const body = failureBody(failure);
  if (typeof body === 'string') return body.replace(/^"|"$/g, '');
  return isRecord(body) && typeof body.response === 'string' ? body.response : undefined;
}
