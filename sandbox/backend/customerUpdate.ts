/*
 * Applies a profile change to the record of the customer logged in on the session. The request
 * passes its checks first, in the order session, body, id, phone format, e-mail and SMS code, and
 * only then are fields copied onto the stored record, so a refusal leaves the record as it was.
 * Malformed requests and foreign ids end in a thrown error, while a taken e-mail or a rejected
 * code comes back as an ordinary answer. Consents are merged by name, and programme membership is
 * derived from the merged list.
 */
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Answer } from '../server/sendAnswer';
import { otpAnswer } from './authentication';
import { customerMessage } from './customerMessages';
import type { CustomerRecord } from './fixtures';
import { noteProgrammeConsent } from './loyalty';
import type { MarketRequest } from './MarketRequest';
import type { MarketState } from './MarketState';
import { requireOwnCustomerId } from './ownedIds';
import { subscriberNumber } from './phoneNumbers';
import { markPhoneVerified } from './phoneVerification';
import { requireCustomer } from './sessions';

/** Fields a customer changes on their own record; anything else in the body is ignored. */
const TEXT_FIELDS = ['name', 'surname', 'birthdate', 'team'] as const;
/**
 * Copied only when the body holds a real boolean; a string such as "true" is skipped without an
 * error.
 */
const FLAG_FIELDS = ['isEmailSubscription', 'isSms'] as const;

type Subscription = { subscriptionName: string; subscriptionValue: boolean };

function isSubscription(entry: unknown): entry is Subscription {
  return (
    isRecord(entry) &&
    typeof entry.subscriptionName === 'string' &&
    typeof entry.subscriptionValue === 'boolean'
  );
}

/** The consent list as sent replaces the entries it names; the others keep their value. */
function mergedSubscriptions(current: unknown, sent: unknown): Subscription[] {
  // Keyed by name, so a stored A true, B true with A false sent gives A false, B true in the
  // stored order. Among duplicates the last one wins, and malformed entries drop out of either
  // list.
  const merged = new Map<string, boolean>();
  for (const entry of Array.isArray(current) ? current.filter(isSubscription) : []) {
    merged.set(entry.subscriptionName, entry.subscriptionValue);
  }
  for (const entry of Array.isArray(sent) ? sent.filter(isSubscription) : []) {
    merged.set(entry.subscriptionName, entry.subscriptionValue);
  }
  return [...merged].map(([subscriptionName, subscriptionValue]) => ({
    subscriptionName,
    subscriptionValue,
  }));
}

/** The customer's programme consent is given. */
export function isProgrammeMember(customer: CustomerRecord): boolean {
  return (
    Array.isArray(customer.subscriptions) &&
    customer.subscriptions.some(
      (entry) => isSubscription(entry) && entry.subscriptionName === 'IsTamsel' && entry.subscriptionValue,
    )
  );
}

/**
 * Letter case is ignored on both sides. The customer's own record is skipped, so sending the
 * current e-mail again is no conflict.
 */
function emailOfAnother(market: MarketState, email: string, customerId: number): boolean {
  return [...market.customers.values()].some(
    (customer) =>
      customer.id !== customerId &&
      typeof customer.email === 'string' &&
      customer.email.toLowerCase() === email.toLowerCase(),
  );
}

/**
 * The session's customer updates their own record. A new phone number needs the unexpired code
 * sent to that number (`smsCode`); an e-mail of another account is refused.
 */
export function updateCustomer(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const body = request.body;
  if (!isRecord(body)) throw new HttpError(400, 'The customer must be a JSON object');
  requireOwnCustomerId(body.id, customerId);
  const market = request.market;
  // The fields below are assigned directly on this object and nothing is put back into the map
  // afterwards.
  const customer: CustomerRecord | undefined = market.customers.get(customerId);
  if (!customer) throw new HttpError(401, 'No customer is logged in on this session');
  // Undefined stands for two cases here, a phone that was not sent and one that cannot be read;
  // the next check tells them apart and refuses only the second.
  const phone = body.mobilePhone === undefined ? undefined : subscriberNumber(body.mobilePhone);
  if (body.mobilePhone !== undefined && phone === undefined)
    throw new HttpError(400, 'mobilePhone must be a phone number');
  // A blank or non-string e-mail counts as not sent, so it neither causes a refusal nor clears the
  // stored one.
  const email = typeof body.email === 'string' ? body.email.trim() : undefined;
  if (email !== undefined && email !== '' && emailOfAnother(market, email, customerId)) {
    return {
      status: 400,
      body: {
        status: 'EmailAlreadyExists',
        statusCode: 'EmailAlreadyExists',
        message: customerMessage(market.market, 'EmailAlreadyExists'),
      },
    };
  }
  // Both numbers are compared in the form `subscriberNumber` gives, so the current number written
  // in another way needs no code.
  const changesPhone = phone !== undefined && phone !== subscriberNumber(customer.mobilePhone);
  if (changesPhone) {
    // Must stay ahead of every assignment: returning here for a rejected code also holds back the
    // name, e-mail and consents sent in the same body.
    const check = market.otp.check(phone, body.smsCode);
    if (check !== 'accepted') return otpAnswer(market.market, check);
    customer.mobilePhone = phone;
    markPhoneVerified(market, customerId, phone);
  }
  // An empty string is still a string, so unlike the e-mail these fields can be emptied.
  for (const field of TEXT_FIELDS) if (typeof body[field] === 'string') customer[field] = body[field];
  for (const field of FLAG_FIELDS) if (typeof body[field] === 'boolean') customer[field] = body[field];
  // The extra data is replaced as a whole, not merged. The id comes after the spread so that it
  // overrides any `customerID` in the body.
  if (email !== undefined && email !== '') customer.email = email;
  if (isRecord(body.customerExtra))
    customer.customerExtra = { ...body.customerExtra, customerID: customerId };
  if (body.subscriptions !== undefined) {
    // Read before the list is replaced, since `noteProgrammeConsent` is given the membership from
    // both before and after the change.
    const wasMember = isProgrammeMember(customer);
    customer.subscriptions = mergedSubscriptions(customer.subscriptions, body.subscriptions);
    // Programme membership follows the programme consent, whatever the body says of it.
    const isMember = isProgrammeMember(customer);
    customer.isLoyaltySubscription = isMember;
    noteProgrammeConsent(market, customerId, wasMember, isMember);
  }
  return { status: 200, body: { status: 'Success', data: customer } };
}
