import type { Edition } from '../../config/editions';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { captchaRefusal } from './captchaCheck';
import { customerMessage } from './customerMessages';
import type { CustomerRecord } from './fixtures';
import type { MarketRequest } from './MarketRequest';
import type { MarketState } from './MarketState';
import { hashPassword, verifyPassword } from './passwords';
import { customerAnswer } from './passwordStates';
import { phoneLookup } from './phoneLookup';
import { subscriberNumber } from './phoneNumbers';
import { markPhoneVerified, phoneHolders, phoneOwner } from './phoneVerification';
import { responseRefusal, statusRefusal } from './refusal';
import { isFresh, readRequestToken, tokenCarries } from './requestToken';
import { requireCustomer, requireSession } from './sessions';
import { socialKitOf, socialLogin } from './socialLogin';

/** The login kinds this backend accepts: e-mail and phone with a password. */
const EMAIL_LOGIN = 1;
const PHONE_LOGIN = 6;

/** Checked against when no customer matches, so a refusal takes as long either way. */
const UNMATCHABLE_HASH = hashPassword('no customer has this password');

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The account of an e-mail, or the account a phone number belongs to. */
function findByLogin(
  market: MarketState,
  typeCode: number,
  login: Record<string, unknown>,
): number | undefined {
  if (typeCode !== EMAIL_LOGIN) {
    const phone = subscriberNumber(login.mobileNumber);
    return phone === undefined ? undefined : phoneOwner(market, phone);
  }
  const email = text(login.email).toLowerCase();
  return [...market.customers.values()].find(
    (customer) => email !== '' && text(customer.email).toLowerCase() === email,
  )?.id;
}

/**
 * E-mail or phone login with a password. The request token must decipher into the body's mobile
 * number and e-mail and be fresh; an unknown login and a wrong password are refused alike.
 */
function login(request: MarketRequest): Answer {
  const session = requireSession(request);
  const body = request.body;
  if (!isRecord(body)) throw new HttpError(400, 'The login must be a JSON object');
  const refusedCaptcha = captchaRefusal(request, body);
  if (refusedCaptcha) return refusedCaptcha;
  const kit = socialKitOf(body);
  if (kit) {
    return socialLogin(request.market, session, kit, body, (id) =>
      customerAnswer(request.market, request.market.customers.get(id) ?? { id }),
    );
  }
  const { typeCode, password } = body;
  if (
    (typeCode !== EMAIL_LOGIN && typeCode !== PHONE_LOGIN) ||
    typeof password !== 'string' ||
    password === ''
  ) {
    return statusRefusal(400, 'UnsupportedLogin', 'Only e-mail and phone logins with a password are served');
  }
  if (!tokenCarries(request.market, body.token, [text(body.mobileNumber), text(body.email)])) {
    return statusRefusal(400, 'InvalidToken', 'The request token is not valid');
  }
  const customerId = findByLogin(request.market, typeCode, body);
  const hash = customerId === undefined ? undefined : request.market.passwordHashes.get(customerId);
  const accepted = verifyPassword(password, hash ?? UNMATCHABLE_HASH) && hash !== undefined;
  const customer = customerId === undefined ? undefined : request.market.customers.get(customerId);
  if (!accepted || !customer) {
    return statusRefusal(401, 'InvalidCredentials', 'The e-mail, phone number or password is wrong');
  }
  const answer = customerAnswer(request.market, customer);
  // A forced change signs nobody in: the reset token of the answer sets the new password first.
  if (request.market.passwordStates.get(customer.id) === 'forced') return answer;
  return { ...answer, headers: request.market.sessions.signIn(session, customer.id) };
}

function currentCustomer(request: MarketRequest): CustomerRecord {
  const { customerId } = requireCustomer(request);
  const customer = request.market.customers.get(customerId);
  if (!customer) throw new HttpError(401, 'No customer is logged in on this session');
  return customer;
}

function logout(request: MarketRequest): Answer {
  const session = requireSession(request);
  session.customerId = undefined;
  return { status: 200, body: { status: 'Success' } };
}

/** The phone number travels only inside the request token, which must be fresh. */
function sendVerificationSms(request: MarketRequest): Answer {
  requireSession(request);
  const token = readRequestToken(request.market, isRecord(request.body) ? request.body.token : undefined);
  const phone = token?.values.length === 1 ? subscriberNumber(token.values[0]) : undefined;
  if (!token || !isFresh(request.market, token) || phone === undefined) {
    return statusRefusal(400, 'InvalidToken', 'The request token is not valid');
  }
  const result = request.market.otp.send(phone);
  if (!result.sent) return { status: 400, body: 'OtpAlreadySended' };
  return { status: 200, body: { status: 'Success' } };
}

/**
 * An accepted code proves the number for the session's customer when they hold it, else for the
 * account it belongs to.
 */
function verifySmsCode(request: MarketRequest): Answer {
  const session = requireSession(request);
  const body = isRecord(request.body) ? request.body : {};
  const phone = subscriberNumber(body.phoneNumber);
  if (phone === undefined) throw new HttpError(400, 'phoneNumber must be a phone number');
  const result = request.market.otp.check(phone, body.smsCode);
  const ownNumber =
    session.customerId !== undefined && phoneHolders(request.market, phone).includes(session.customerId);
  const prover = ownNumber ? session.customerId : phoneOwner(request.market, phone);
  if (result === 'accepted' && prover !== undefined) markPhoneVerified(request.market, prover, phone);
  return otpAnswer(request.market.market, result);
}

/** The answer to a code check: success, or the failure word the app's code modal reads. */
export function otpAnswer(market: Edition, result: 'accepted' | 'expired' | 'wrong'): Answer {
  if (result === 'accepted') return { status: 200, body: { status: 'Success' } };
  const word = result === 'expired' ? 'ExpiredOtp' : 'InvalidOtp';
  return responseRefusal(400, word, customerMessage(market, word));
}

export function addAuthenticationRoutes(router: Router<MarketRequest>): void {
  router.add('POST', '/api/authentication/post-v2', login);
  router.add('GET', '/api/authentication/get-v2', (request) =>
    customerAnswer(request.market, currentCustomer(request)),
  );
  router.add('GET', '/api/authentication', (request) => ({ status: 200, body: currentCustomer(request) }));
  router.add('POST', '/api/authentication/logout', logout);
  router.add('POST', '/api/authentication/sendVerificationSmsV2', sendVerificationSms);
  router.add('POST', '/api/authentication/verifySmsCode', verifySmsCode);
  router.add('GET', '/api/authentication/customer', phoneLookup);
}
