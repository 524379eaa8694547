import { isRecord } from '@/helpers/isRecord';
import type { WalletBalance } from '@/model/loyalty/WalletBalance';

/** Thrown when an answer arrived with a body the app cannot use. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`Unreadable ${what} answer`);
    this.name = 'UnreadableAnswer';
  }
}

export function readWalletBalance(body: unknown): WalletBalance {
  if (!isRecord(body)) throw new UnreadableAnswer('wallet balance');
  return body as WalletBalance;
}

export function readRecord(body: unknown, what: string): Record<string, unknown> {
  if (!isRecord(body)) throw new UnreadableAnswer(what);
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
