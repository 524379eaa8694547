import { randomBytes, randomInt } from 'node:crypto';
import type { Clock } from '../backend/Clock';
import type { SecretSink } from '../server/SecretLedger';
import type { SmsOutbox } from './SmsOutbox';

/** Who asks for the password: the bank of the card ("5001") or the provider for the phone ("5008"). */
export type PasswordCode = '5001' | '5008';

interface PendingPassword<TAction> {
  reference: string;
  msisdn: string;
  responseCode: PasswordCode;
  code: string;
  sentAt: number;
  wrongTries: number;
  resends: number;
  action: TAction;
}

/** A password lives this long. */
export const PASSWORD_LIFETIME_MS = 180_000;
/** Wrong tries before the password is spent ("1422"). */
export const PASSWORD_MAX_WRONG_TRIES = 3;
/** Resends of one request ("1408" after them). */
export const PASSWORD_MAX_RESENDS = 2;

export type PasswordCheck<TAction> =
  | { outcome: 'accepted'; action: TAction; msisdn: string }
  | { outcome: 'wrong' | 'tooManyWrong' | 'expired' | 'unknown' };

export type PasswordResend =
  | { outcome: 'sent'; responseCode: PasswordCode; reference: string }
  | { outcome: 'limit' | 'expired' | 'unknown' };

/**
 * The one-time passwords the provider sent, by the reference it answered with. Each is
 * single-use, lives 180 s, takes few wrong tries and few resends; a resend sends a new password
 * under the same reference.
 */
export class PasswordRequests<TAction> {
  private readonly byReference = new Map<string, PendingPassword<TAction>>();

  constructor(
    private readonly clock: Clock,
    private readonly outbox: SmsOutbox,
    private readonly secrets: SecretSink,
  ) {}

  /** Sends a password to the number and answers the reference the reply carries. */
  request(msisdn: string, responseCode: PasswordCode, action: TAction): string {
    const reference = randomBytes(12).toString('hex');
    const pending: PendingPassword<TAction> = {
      reference,
      msisdn,
      responseCode,
      code: '',
      sentAt: 0,
      wrongTries: 0,
      resends: 0,
      action,
    };
    this.byReference.set(reference, pending);
    this.sendCode(pending);
    return reference;
  }

  /** The number a pending password went to. */
  msisdnOf(reference: unknown): string | undefined {
    return typeof reference === 'string' ? this.byReference.get(reference)?.msisdn : undefined;
  }

  validate(reference: unknown, code: unknown): PasswordCheck<TAction> {
    const pending = typeof reference === 'string' ? this.byReference.get(reference) : undefined;
    if (pending === undefined) return { outcome: 'unknown' };
    if (this.isExpired(pending)) return { outcome: 'expired' };
    if (typeof code === 'string' && code === pending.code) {
      this.byReference.delete(reference as string);
      return { outcome: 'accepted', action: pending.action, msisdn: pending.msisdn };
    }
    pending.wrongTries += 1;
    if (pending.wrongTries >= PASSWORD_MAX_WRONG_TRIES) {
      this.byReference.delete(reference as string);
      return { outcome: 'tooManyWrong' };
    }
    return { outcome: 'wrong' };
  }

  resend(reference: unknown): PasswordResend {
    const pending = typeof reference === 'string' ? this.byReference.get(reference) : undefined;
    if (pending === undefined) return { outcome: 'unknown' };
    if (pending.resends >= PASSWORD_MAX_RESENDS) return { outcome: 'limit' };
    pending.resends += 1;
    pending.wrongTries = 0;
    this.sendCode(pending);
    return { outcome: 'sent', responseCode: pending.responseCode, reference: pending.reference };
  }

  private isExpired(pending: PendingPassword<TAction>): boolean {
    return this.clock.now() - pending.sentAt > PASSWORD_LIFETIME_MS;
  }

  private sendCode(pending: PendingPassword<TAction>): void {
    pending.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    pending.sentAt = this.clock.now();
    this.secrets('one-time code', pending.code);
    this.outbox.send(
      pending.msisdn,
      pending.responseCode === '5001' ? 'bank' : 'wallet',
      pending.code,
      pending.sentAt,
    );
  }
}
