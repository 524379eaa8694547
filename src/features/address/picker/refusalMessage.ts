import { backendMessageOf } from '@/api/FailedCall';

/** The backend's message in a refused call's body; an empty text says nothing and counts as none. */
export function refusalMessage(failure: unknown): string | undefined {
  const message = backendMessageOf(failure);
  return message === '' ? undefined : message;
}
