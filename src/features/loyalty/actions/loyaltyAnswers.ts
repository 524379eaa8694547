import { isRecord } from '@/helpers/isRecord';

/** Thrown when an answer arrived with a body the app cannot use. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`Unreadable ${what} answer`);
    this.name = 'UnreadableAnswer';
  }
}

/** The body as its endpoint read it; one of another shape, read as none, fails the load. */
export function presentAnswer<T>(body: T | undefined, what: string): T {
  if (body === undefined) throw new UnreadableAnswer(what);
  return body;
}

/**
 * What a failure may show in the text log: its kind, status and message. The request record of a
 * transport failure carries the session token in its headers and stays out of the log.
 */
export function failureSummary(failure: unknown): string {
  if (!isRecord(failure)) return String(failure);
  const parts = [failure.name, failure.code, failure.status, failure.message].filter(
    (part) => typeof part === 'string' || typeof part === 'number',
  );
  return parts.join(' ');
}
