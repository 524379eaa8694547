import { readEditionConfig } from '../../config/editions';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Answer } from '../server/sendAnswer';
import { otpAnswer } from './authentication';
import type { MarketRequest } from './MarketRequest';
import type { MarketState } from './MarketState';
import { passwordRuleRefusal } from './passwordRule';
import { hashPassword } from './passwords';
import { subscriberNumber } from './phoneNumbers';
import { markPhoneVerified, phoneOwner } from './phoneVerification';
import { statusRefusal } from './refusal';
import { issueResetToken, resetCustomer, spendResetToken } from './resetTokens';
import { requireCustomer, requireSession } from './sessions';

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
 * The Turkish forgotten-password mail: a single-use reset link, put in the sandbox's outbox in
 * place of a mail. No password ever travels. The answer is the same for an unknown address.
 */
function sendPassword(request: MarketRequest): Answer {
  requireSession(request);
  const email = text(isRecord(request.body) ? request.body.email : undefined)
    .trim()
    .toLowerCase();
  const customerId = customerByEmail(request.market, email);
  if (customerId !== undefined) {
    const token = issueResetToken(request.market, customerId, email);
    const base = String(readEditionConfig(request.market.market).BASEWEBURL ?? '');
    request.market.mails.set(
      email,
      `${base}/sifre-degistir?email=${encodeURIComponent(email)}&token=${token}`,
    );
  }
  return { status: 200, body: { status: 'Success' } };
}

/**
 * Sets the new password with a reset token (the mailed link's, or the one a forced change
 * handed out), which is spent; the session is then the customer's, and a forced change is over.
 */
function forgetPassword(request: MarketRequest): Answer {
  const session = requireSession(request);
  const body = isRecord(request.body) ? request.body : {};
  const email = text(body.email).trim().toLowerCase();
  const customerId = resetCustomer(request.market, email, text(body.token));
  if (customerId === undefined) return statusRefusal(400, 'InvalidToken', 'The reset link is not valid');
  const refused = passwordRuleRefusal(request.market.market, body.newPassword);
  if (refused) return refused;
  spendResetToken(request.market, email);
  request.market.passwordHashes.set(customerId, hashPassword(text(body.newPassword)));
  request.market.passwordStates.delete(customerId);
  return {
    status: 200,
    headers: request.market.sessions.signIn(session, customerId),
    body: { status: 'Success', customer: request.market.customers.get(customerId) },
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

/**
 * The logged-in customer's own new password, typed twice; it must keep the password rule. An
 * advised change is then done.
 */
function changePassword(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const body = isRecord(request.body) ? request.body : {};
  if (text(body.newPassword) !== text(body.passwordRepeat)) {
    return statusRefusal(400, 'PasswordsDoNotMatch', 'The two passwords differ');
  }
  const refused = passwordRuleRefusal(request.market.market, body.newPassword);
  if (refused) return refused;
  request.market.passwordHashes.set(customerId, hashPassword(text(body.newPassword)));
  request.market.passwordStates.delete(customerId);
  return { status: 200, body: { status: 'Success' } };
}

export const passwordResetHandlers = { sendPassword, forgetPassword, forgetPasswordV2, changePassword };
