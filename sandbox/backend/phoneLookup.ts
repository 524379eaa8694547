/*
 * Tells a caller with a session whether a phone number has no account, a proven one or only
 * unproven ones. The query value is reduced to ten digits before the lookup, so masks do not
 * matter.
 */
import type { Answer } from '../server/sendAnswer';
import { customerMessage } from './customerMessages';
import type { MarketRequest } from './MarketRequest';
import { subscriberNumber } from './phoneNumbers';
import { lookupPhone } from './phoneVerification';
import { statusRefusal } from './refusal';
import { requireSession } from './sessions';

/**
 * The status from lookupPhone indexes this table directly, so a status added there needs a text
 * here.
 */
const MESSAGES = {
  NewCustomer: 'No account has this number',
  VerifiedCustomer: 'An account has proven this number',
  NotVerifiedCustomer: 'An account has this number but has not proven it',
  NotVerifiedMultipleCustomer: 'Several accounts have this number, none has proven it',
} as const;

/** Whether a number may register, must log in or may reset its password. */
export function phoneLookup(request: MarketRequest): Answer {
  requireSession(request);
  // A missing parameter becomes an empty string, which has too few digits and so ends in the 400
  // below.
  const phone = subscriberNumber(request.query.get('phoneNumber') ?? '');
  if (phone === undefined)
    return statusRefusal(
      400,
      'InvalidPhoneNumber',
      customerMessage(request.market.market, 'InvalidPhoneNumber'),
    );
  const status = lookupPhone(request.market, phone);
  return { status: 200, body: { status, message: MESSAGES[status] } };
}
