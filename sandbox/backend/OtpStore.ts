import { randomInt } from 'node:crypto';
import { ignoreSecrets, type SecretSink } from '../server/SecretLedger';
import type { Clock } from './Clock';

/** A sent code is valid this long; a new one is sent only after the resend pause. */
export const OTP_LIFETIME_MS = 3 * 60_000;
export const OTP_RESEND_PAUSE_MS = 60_000;
/** Wrong tries after which a code is spent. */
export const OTP_MAX_ATTEMPTS = 3;

interface SentCode {
  code: string;
  sentAt: number;
  attemptsLeft: number;
}

export type OtpSendResult = { sent: true } | { sent: false; reason: 'alreadySent' };
export type OtpCheckResult = 'accepted' | 'expired' | 'wrong';

/**
 * The one-time codes of one market by subscriber number. The sandbox "sends" a code by keeping it
 * here, where the control API shows it to tests; it never reaches the request log.
 */
export class OtpStore {
  private readonly byPhone = new Map<string, SentCode>();

  constructor(
    private readonly clock: Clock,
    private readonly secrets: SecretSink = ignoreSecrets,
  ) {}

  send(phone: string): OtpSendResult {
    const now = this.clock.now();
    const previous = this.byPhone.get(phone);
    if (previous && now - previous.sentAt < OTP_RESEND_PAUSE_MS)
      return { sent: false, reason: 'alreadySent' };
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.byPhone.set(phone, { code, sentAt: now, attemptsLeft: OTP_MAX_ATTEMPTS });
    this.secrets('one-time code', code);
    return { sent: true };
  }

  /** An accepted code is spent; so is one tried wrongly too often. */
  check(phone: string, code: unknown): OtpCheckResult {
    const sent = this.byPhone.get(phone);
    if (!sent || this.clock.now() - sent.sentAt > OTP_LIFETIME_MS) return 'expired';
    if (typeof code === 'string' && code === sent.code) {
      this.byPhone.delete(phone);
      return 'accepted';
    }
    sent.attemptsLeft -= 1;
    if (sent.attemptsLeft <= 0) this.byPhone.delete(phone);
    return 'wrong';
  }

  /** The code waiting for this number, for the control API only. */
  pendingCode(phone: string): string | undefined {
    const sent = this.byPhone.get(phone);
    return sent && this.clock.now() - sent.sentAt <= OTP_LIFETIME_MS ? sent.code : undefined;
  }
}
