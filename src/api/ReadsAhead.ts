import type { HttpFailure, HttpResponse } from './HttpFailure';

/** How a request sent ahead ended: answered with a status from 200 to 299, or failed. */
export type TransportOutcome = { response: HttpResponse } | { failure: HttpFailure };

/** How long an outcome sent ahead waits for its request; one nobody asks for by then is dropped. */
export const READ_AHEAD_KEPT_MS = 10000;

/** The identity of a read-only request: its full URL and the session it is sent with. */
export function readKey(method: string, url: string, authorization: string | undefined): string | undefined {
  return method === 'GET' ? `${url} ${authorization ?? ''}` : undefined;
}

/**
 * The outcomes of reads sent before the request that needs them, each waiting for the identical
 * request, which takes it once.
 */
export class ReadsAhead {
  private readonly kept = new Map<string, { sentAt: number; outcome: Promise<TransportOutcome> }>();

  constructor(private readonly now: () => number = Date.now) {}

  keep(key: string, outcome: Promise<TransportOutcome>): void {
    const now = this.now();
    for (const [held, { sentAt }] of this.kept) if (now - sentAt > READ_AHEAD_KEPT_MS) this.kept.delete(held);
    this.kept.set(key, { sentAt: now, outcome });
  }

  /** The outcome waiting for the request, if one was sent ahead for it and is still fresh. */
  take(key: string): Promise<TransportOutcome> | undefined {
    const entry = this.kept.get(key);
    if (entry === undefined) return undefined;
    this.kept.delete(key);
    return this.now() - entry.sentAt <= READ_AHEAD_KEPT_MS ? entry.outcome : undefined;
  }
}
