import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Answer } from '../server/sendAnswer';
import type { SignInKit } from '../web/signin/signInIdentities';
import { otpAnswer } from './authentication';
import { captchaRefusal } from './captchaCheck';
import { customerMessage } from './customerMessages';
import type { CustomerRecord } from './fixtures';
import type { MarketRequest } from './MarketRequest';
import type { MarketState } from './MarketState';
import { hashPassword } from './passwords';
import { subscriberNumber } from './phoneNumbers';
import { hasVerifiedHolder, markPhoneVerified } from './phoneVerification';
import { requireSession } from './sessions';
import { linkCustomer } from './socialLinks';
import { provenAccount } from './socialLogin';

const FORM_TURKEY = 1;
const FORM_RUSSIA = 6;
const MIN_PASSWORD_LENGTH = 6;
const KIT_BY_TYPE: Readonly<Record<number, SignInKit>> = {
  2: 'facebook',
  5: 'google',
  6: 'apple',
  7: 'huawei',
  9: 'apple',
};

type Entry = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function entriesOf(body: Record<string, unknown>): Entry[] {
  return Array.isArray(body.authentications) ? body.authentications.filter(isRecord) : [];
}

/** The provider account a social entry proves, checked as at login; absent without an entry. */
function provenSocialAccount(
  market: MarketState,
  entries: readonly Entry[],
): { kit: SignInKit; account: string } | undefined {
  const social = entries.find((entry) => entry.isOutside === true);
  if (!social) return undefined;
  const kit = KIT_BY_TYPE[Number(social.typeCode)];
  const account =
    kit &&
    provenAccount(market, kit, {
      socialToken: social.outsideAccessToken,
      socialId: social.outsideId,
    });
  if (!kit || !account) throw new HttpError(400, 'The social sign-in is not valid');
  return { kit, account: account.outsideId };
}

/**
 * An e-mail belongs to one account. A number is free in Turkey, where the code proves it and
 * `isSure` let it be sent although an account holds the number; in Russia it is taken once an
 * account has proven it.
 */
function isTaken(
  market: MarketState,
  formType: number,
  email: string,
  phone: string,
): 'EmailAlreadyExists' | 'PhoneAlreadyExists' | undefined {
  const emailTaken =
    email !== '' &&
    [...market.customers.values()].some(
      (customer) => text(customer.email).toLowerCase() === email.toLowerCase(),
    );
  if (emailTaken) return 'EmailAlreadyExists';
  return formType === FORM_RUSSIA && hasVerifiedHolder(market, phone) ? 'PhoneAlreadyExists' : undefined;
}

function subscriptionsOf(value: unknown): Array<{ subscriptionName: string; subscriptionValue: boolean }> {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .filter(
      (entry) => typeof entry.subscriptionName === 'string' && typeof entry.subscriptionValue === 'boolean',
    )
    .map((entry) => ({
      subscriptionName: entry.subscriptionName as string,
      subscriptionValue: entry.subscriptionValue as boolean,
    }));
}

/**
 * Creates the customer once the phone's one-time code is accepted; the password is stored only
 * as a hash and a social entry ties its proven provider account to the new customer.
 */
function register(request: MarketRequest, formType: number): Answer {
  requireSession(request);
  const body = request.body;
  if (!isRecord(body)) throw new HttpError(400, 'The registration must be a JSON object');
  const refusedCaptcha = captchaRefusal(request, body);
  if (refusedCaptcha) return refusedCaptcha;
  const market = request.market;
  const entries = entriesOf(body);
  const form = entries.find((entry) => Number(entry.typeCode) === formType && entry.isOutside !== true);
  const phone = subscriberNumber(body.mobilePhone);
  const email = text(body.email).trim();
  if (!form || phone === undefined) throw new HttpError(400, 'A phone number and a form entry are required');
  if (
    formType === FORM_TURKEY &&
    (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) || text(form.password).length < MIN_PASSWORD_LENGTH)
  ) {
    throw new HttpError(400, 'A valid e-mail and a password of at least 6 characters are required');
  }
  const social = provenSocialAccount(market, entries);
  const taken = isTaken(market, formType, email, phone);
  if (taken)
    return {
      status: 400,
      body: { status: taken, statusCode: taken, message: customerMessage(market.market, taken) },
    };
  // In Turkey the code of the phone check comes along; in Russia the code itself is the password.
  const code = formType === FORM_TURKEY ? body.otpCode : form.password;
  const check = market.otp.check(phone, code);
  if (check !== 'accepted') return otpAnswer(market.market, check);
  const customer: CustomerRecord = {
    id: market.nextId(),
    name: text(body.name),
    surname: text(body.surname),
    email,
    mobilePhone: phone,
    isEmailSubscription: body.isEmailSubscription === true,
    isSms: body.isSms === true,
    subscriptions: subscriptionsOf(body.subscriptions),
    createdOn: new Date(market.clock.now()).toISOString(),
  };
  market.customers.set(customer.id, customer);
  market.passwordHashes.set(customer.id, hashPassword(text(form.password)));
  markPhoneVerified(market, customer.id, phone);
  if (social) linkCustomer(market, social.kit, social.account, customer.id);
  return { status: 200, body: { status: 'Success', data: customer } };
}

export const registerTurkishCustomer = (request: MarketRequest): Answer => register(request, FORM_TURKEY);
export const registerRussianCustomer = (request: MarketRequest): Answer => register(request, FORM_RUSSIA);
