import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';
import type { WalletBalance } from '@/model/loyalty/WalletBalance';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Thrown when an answer arrived with a body the app cannot use. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`Unreadable ${what} answer`);
    this.name = 'UnreadableAnswer';
  }
}

export function readDashboard(body: unknown): LoyaltyDashboard {
  if (!isRecord(body)) throw new UnreadableAnswer('loyalty dashboard');
  return body as LoyaltyDashboard;
}

export function readCoinTotal(body: unknown): number {
  if (!isRecord(body) || typeof body.totalAmount !== 'number' || !Number.isFinite(body.totalAmount)) {
    throw new UnreadableAnswer('coin info');
  }
  return body.totalAmount;
}

export function readMembership(body: unknown): boolean {
  if (!isRecord(body) || typeof body.isLoyaltyMembershipActive !== 'boolean') {
    throw new UnreadableAnswer('loyalty membership');
  }
  return body.isLoyaltyMembershipActive;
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
