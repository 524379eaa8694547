import { randomBytes } from 'node:crypto';
import type { Payable } from '../backend/payables';

/** One 3-D Secure confirmation the provider sent the customer's bank. */
export interface ThreeDSession {
  id: string;
  payable: Payable;
  /** The wallet's number, where the bank sends its password. */
  msisdn: string;
  maskedCard: string;
  /** The card's bank refuses the payment even with the right password. */
  refuses: boolean;
  /** The password the bank sent, once it has sent one. */
  password?: string;
  wrongTries: number;
  /** Set once the customer approved, cancelled or failed. */
  outcome?: ThreeDOutcome;
}

/** How a confirmation ends: paid, or the provider's status code of the failure. */
export type ThreeDOutcome = { paid: true } | { paid: false; code: string };

/** The provider's status codes of a failed confirmation. */
export const THREE_D_CODES = {
  cancelled: 'ErrMd90',
  wrongPassword: 'ErrMd92',
  refused: 'ErrMd95',
  /** What the confirmation was to pay has been paid meanwhile: nothing is charged twice. */
  alreadyPaid: 'ErrMd96',
} as const;

/** Wrong passwords the bank's page takes before it fails the confirmation. */
export const THREE_D_MAX_WRONG_TRIES = 2;

/** The open 3-D confirmations of one market, by the id the bank's address carries. */
export class ThreeDSessions {
  private readonly byId = new Map<string, ThreeDSession>();

  open(fields: Omit<ThreeDSession, 'id' | 'wrongTries'>): ThreeDSession {
    const session: ThreeDSession = { ...fields, id: randomBytes(12).toString('hex'), wrongTries: 0 };
    this.byId.set(session.id, session);
    return session;
  }

  find(id: unknown): ThreeDSession | undefined {
    return typeof id === 'string' ? this.byId.get(id) : undefined;
  }
}
