import { ResponseStatus } from '@/helpers/AppConstants';

/** The reply's envelope, for its status and message. */
export function bodyOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
}

/** True when the backend's envelope says the cart change succeeded. */
export function isSuccessful(reply: unknown): boolean {
  const body = bodyOf(reply);
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as { status?: unknown }).status === ResponseStatus.SuccessStatus
  );
}

export { failedResponse } from '@/helpers/FailureMessage';
