/*
 * Sends one-time codes to phone numbers and, for a logged-in customer, turns an accepted code into
 * a change of number. Codes are kept per phone number in the market's otp state, so a change takes
 * two calls naming the same number: send, then verify. The registration route only sends; its code
 * is checked when the customer registers.
 */
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { otpAnswer } from './authentication';
import { customerMessage } from './customerMessages';
import type { MarketRequest } from './MarketRequest';
import { requireOwnCustomerId } from './ownedIds';
import { subscriberNumber } from './phoneNumbers';
import { hasVerifiedHolder, markPhoneVerified } from './phoneVerification';
import { responseRefusal } from './refusal';
import { requireCustomer, requireSession } from './sessions';

const ALREADY_SENT: Answer = { status: 400, body: 'OtpAlreadySended' };

/**
 * Sending and checking both use the number in the form subscriberNumber returns, so the two steps
 * meet on the same key.
 */
function phoneOf(value: unknown, name: string): string {
  const phone = subscriberNumber(value);
  if (phone === undefined) throw new HttpError(400, `${name} must be a phone number`);
  return phone;
}

/** A code for the new number of the logged-in customer; the customer id must be the session's. */
function sendCodeForNewNumber(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  requireOwnCustomerId(request.query.get('customerId') ?? '', customerId);
  const phone = phoneOf(request.query.get('mobilePhone'), 'mobilePhone');
  return request.market.otp.send(phone).sent ? { status: 200, body: { status: 'Success' } } : ALREADY_SENT;
}

/** An accepted code makes the number the customer's own. */
function verifyNewNumber(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  requireOwnCustomerId(request.query.get('customerId') ?? '', customerId);
  const phone = phoneOf(request.query.get('mobilePhone'), 'mobilePhone');
  // A missing query parameter reads as null, which is turned into undefined for the check.
  const result = request.market.otp.check(phone, request.query.get('otpCode') ?? undefined);
  const customer = request.market.customers.get(customerId);
  // Any other result leaves the stored number and its verified mark untouched; otpAnswer then
  // words the outcome for the market.
  if (result === 'accepted' && customer) {
    customer.mobilePhone = phone;
    markPhoneVerified(request.market, customerId, phone);
  }
  return otpAnswer(request.market.market, result);
}

/** A registration code; a number that an account has proven needs `isSure`. */
function sendRegistrationCode(request: MarketRequest): Answer {
  // A session is enough here, since someone who is registering has no customer to log in as.
  requireSession(request);
  const body = isRecord(request.body) ? request.body : {};
  const phone = phoneOf(body.mobilePhone, 'mobilePhone');
  // Only the boolean true counts as consent: the text "true" is still refused with
  // PhoneAlreadyExists when an account has proven the number.
  if (hasVerifiedHolder(request.market, phone) && body.isSure !== true) {
    return responseRefusal(
      400,
      'PhoneAlreadyExists',
      customerMessage(request.market.market, 'PhoneAlreadyExists'),
    );
  }
  return request.market.otp.send(phone).sent ? { status: 200, body: { status: 'Success' } } : ALREADY_SENT;
}

export function addCustomerPhoneRoutes(router: Router<MarketRequest>): void {
  router.add('PUT', '/api/customer/updateMobilePhone_v2', sendCodeForNewNumber);
  router.add('PUT', '/api/customer/phoneVerify', verifyNewNumber);
  router.add('POST', '/api/customer/sendOtpCode', sendRegistrationCode);
}
