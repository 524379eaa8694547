import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { readEditionConfig } from '../../config/editions';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Answer } from '../server/sendAnswer';
import { otpAnswer } from './authentication';
import type { MarketRequest } from './MarketRequest';
import type { MarketState } from './MarketState';
import { hashPassword } from './passwords';
import { subscriberNumber } from './phoneNumbers';
import { markPhoneVerified, phoneOwner } from './phoneVerification';
import { statusRefusal } from './refusal';
import { requireSession } from './sessions';

/** A reset link is good for this long, and for one use. */
export const RESET_LINK_LIFETIME_MS = 30 * 60_000;
const MIN_PASSWORD_LENGTH = 6;

interface PendingReset {
  customerId: number;
  tokenHash: Buffer;
  issuedAt: number;
}

/** The reset link waiting per e-mail, per market state; only a hash of its token is kept. */
const resetsByMarket = new WeakMap<MarketState, Map<string, PendingReset>>();

function resets(market: MarketState): Map<string, PendingReset> {
  let map = resetsByMarket.get(market);
  if (!map) {
    map = new Map();
    resetsByMarket.set(market, map);
  }
  return map;
}

const digest = (token: string): Buffer => createHash('sha256').update(token).digest();

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function customerByEmail(market: MarketState, email: string): number | undefined {
  for (const customer of market.customers.values()) {
    if (email !== '' && text(customer.email).toLowerCase() === email) return customer.id;
  }
  return undefined;
}

/**
 * The Turkish forgotten-password mail: a single-use reset link, written to the sandbox log in
 * place of a mail. No password ever travels. The answer is the same for an unknown address.
 */
function sendPassword(request: MarketRequest): Answer {
  requireSession(request);
  const email = text(isRecord(request.body) ? request.body.email : undefined).trim().toLowerCase();
  const customerId = customerByEmail(request.market, email);
  if (customerId !== undefined) {
    const token = randomBytes(24).toString('base64url');
    request.market.secrets('password reset token', token);
    resets(request.market).set(email, { customerId, tokenHash: digest(token), issuedAt: request.market.clock.now() });
    const base = String(readEditionConfig(request.market.market).BASEWEBURL ?? '');
    const link = `${base}/sifre-degistir?email=${encodeURIComponent(email)}&token=${token}`;
    console.log(`[sandbox mail] password reset link for ${email}: ${link}`);
  }
  return { status: 200, body: { status: 'Success' } };
}

/** Sets the new password with the link's token, which is spent; the session is then the customer's. */
function forgetPassword(request: MarketRequest): Answer {
  const session = requireSession(request);
  const body = isRecord(request.body) ? request.body : {};
  const email = text(body.email).trim().toLowerCase();
  const pending = resets(request.market).get(email);
  const given = digest(text(body.token));
  const fresh = pending !== undefined && request.market.clock.now() - pending.issuedAt <= RESET_LINK_LIFETIME_MS;
  if (!pending || !fresh || !timingSafeEqual(given, pending.tokenHash)) {
    return statusRefusal(400, 'InvalidToken', 'The reset link is not valid');
  }
  if (text(body.newPassword).length < MIN_PASSWORD_LENGTH) {
    throw new HttpError(400, 'The new password must have at least 6 characters');
  }
  resets(request.market).delete(email);
  request.market.passwordHashes.set(pending.customerId, hashPassword(text(body.newPassword)));
  return {
    status: 200,
    headers: request.market.sessions.signIn(session, pending.customerId),
    body: { status: 'Success', customer: request.market.customers.get(pending.customerId) },
  };
}

/**
 * Russia: the new password is the code just sent to that number; only an unexpired code is
 * taken, and wrong tries spend it.
 */
function forgetPasswordV2(request: MarketRequest): Answer {
  requireSession(request);
  const body = isRecord(request.body) ? request.body : {};
  const phone = subscriberNumber(body.mobileNumber);
  if (phone === undefined) throw new HttpError(400, 'mobileNumber must be a phone number');
  const check = request.market.otp.check(phone, body.newPassword);
  if (check !== 'accepted') return otpAnswer(request.market.market, check);
  const ownerId = phoneOwner(request.market, phone);
  const customer = ownerId === undefined ? undefined : request.market.customers.get(ownerId);
  if (!customer) return statusRefusal(404, 'CustomerNotFound', 'No customer has this number');
  request.market.passwordHashes.set(customer.id, hashPassword(text(body.newPassword)));
  // The code that became the password has also proven the number.
  markPhoneVerified(request.market, customer.id, phone);
  return { status: 200, body: { status: 'Success' } };
}

export const passwordResetHandlers = { sendPassword, forgetPassword, forgetPasswordV2 };
