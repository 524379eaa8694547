import type { IncomingHttpHeaders } from 'node:http';
import { isRecord } from './isRecord';

/** The kinds of secret the sandbox hands out or is given. */
export type SecretKind =
  | 'session token'
  | 'password'
  | 'one-time code'
  | 'request token'
  | 'captcha token'
  | 'sign-in kit token'
  | 'password reset token'
  | 'card number'
  | 'security code'
  | 'wallet token'
  | 'vendor key';

export interface NotedSecret {
  kind: SecretKind;
  value: string;
}

/** Where the backend's parts note a secret they issue or receive. */
export type SecretSink = (kind: SecretKind, value: unknown) => void;

/**
 * Shorter texts are too common to tell apart from other content (a price, a count), so they are
 * not noted; secrets of the fixtures and of the sandbox are longer.
 */
export const MIN_SECRET_LENGTH = 6;

/**
 * Request fields that carry a secret, by field name (body keys at any depth, query parameters):
 * what the backend's handlers read as passwords, codes and tokens.
 */
export const SECRET_FIELDS: Readonly<Record<string, SecretKind>> = {
  password: 'password',
  newPassword: 'password',
  passwordRepeat: 'password',
  oldPassword: 'password',
  otpCode: 'one-time code',
  smsCode: 'one-time code',
  token: 'request token',
  captchaToken: 'captcha token',
  socialToken: 'sign-in kit token',
  authorization: 'session token',
  cardNumber: 'card number',
  cvc: 'security code',
  cvv: 'security code',
  validationCode: 'one-time code',
};

/**
 * Every secret this sandbox issued or received, kept so that a scan after the browser suite can
 * tell whether any of them leaked into a log, an analytics record or the page's console.
 */
export class SecretLedger {
  private readonly byValue = new Map<string, SecretKind>();

  readonly note: SecretSink = (kind, value) => {
    if (typeof value !== 'string' && typeof value !== 'number') return;
    const text = String(value).trim();
    if (text.length >= MIN_SECRET_LENGTH && !this.byValue.has(text)) this.byValue.set(text, kind);
  };

  all(): NotedSecret[] {
    return [...this.byValue].map(([value, kind]) => ({ kind, value }));
  }

  /** Notes the secrets a request carries: its bearer token and its secret fields. */
  noteRequest(headers: IncomingHttpHeaders, query: URLSearchParams, body: unknown): void {
    const bearer = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '')?.[1];
    this.note('session token', bearer);
    for (const [name, kind] of Object.entries(SECRET_FIELDS)) {
      for (const value of query.getAll(name)) this.note(kind, value);
    }
    this.noteFields(body);
  }

  private noteFields(value: unknown): void {
    if (Array.isArray(value)) {
      for (const entry of value) this.noteFields(entry);
      return;
    }
    if (!isRecord(value)) return;
    for (const [key, entry] of Object.entries(value)) {
      const kind = SECRET_FIELDS[key];
      if (kind !== undefined) this.note(kind, entry);
      else this.noteFields(entry);
    }
  }
}

/** A sink for parts run without a ledger (unit tests of one family). */
export const ignoreSecrets: SecretSink = () => undefined;
