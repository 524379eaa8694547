import { createDecipheriv } from 'node:crypto';
import type { Answer } from '../server/sendAnswer';
import { type SignInKit, signInTokens } from '../web/signin/signInIdentities';
import type { MarketState } from './MarketState';
import { statusRefusal } from './refusal';
import type { Session } from './SessionStore';
import { hasLinkedAccount, linkedCustomer } from './socialLinks';

const KIT_BY_TYPE: Readonly<Record<number, SignInKit>> = {
  2: 'facebook',
  5: 'google',
  7: 'huawei',
  9: 'apple',
};
const APPLE_TURKEY = 6;
const APPLE_KEY_SETTING = 'SECRET_KEY_AES';

/** The login kinds that carry a provider token instead of a password. */
export function socialKitOf(body: Record<string, unknown>): SignInKit | undefined {
  const typeCode = Number(body.typeCode);
  if (typeCode === APPLE_TURKEY)
    return typeof body.socialId === 'string' && body.password === undefined ? 'apple' : undefined;
  return KIT_BY_TYPE[typeCode];
}

/** The Apple user id the app enciphered with the backend's key; undefined when it does not decipher. */
export function decipherAppleUserId(market: MarketState, socialId: unknown): string | undefined {
  const keyText = market.settings.find((setting) => setting.id === APPLE_KEY_SETTING)?.settingValue;
  if (typeof socialId !== 'string' || typeof keyText !== 'string') return undefined;
  try {
    const key = Buffer.from(keyText, 'utf8');
    const decipher = createDecipheriv(`aes-${key.length * 8}-cbc`, key, key.subarray(0, 16));
    return Buffer.concat([decipher.update(Buffer.from(socialId, 'base64')), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    return undefined;
  }
}

/** The provider account a social login proves, with the e-mail the provider gave for it. */
export interface ProvenAccount {
  outsideId: string;
  email: string;
}

/**
 * The provider account a social login proves: the kit's token must be one the sandbox signed for
 * that kit, and for Apple the enciphered user id must name the same user as the identity token.
 */
export function provenAccount(
  market: MarketState,
  kit: SignInKit,
  body: Record<string, unknown>,
): ProvenAccount | undefined {
  const verified = signInTokens.verify(kit, body.socialToken);
  if (!verified) return undefined;
  if (kit === 'apple' && decipherAppleUserId(market, body.socialId) !== verified.outsideId) return undefined;
  if (kit === 'huawei' && body.socialId !== verified.outsideId) return undefined;
  return verified;
}

/**
 * Why a provider account tied to no customer cannot sign in: its e-mail belongs to an account
 * that logs in with a password only, or to one tied to another provider's account.
 */
function accountConflict(market: MarketState, email: string): Answer | undefined {
  const owner = [...market.customers.values()].find(
    (customer) =>
      email !== '' &&
      typeof customer.email === 'string' &&
      customer.email.toLowerCase() === email.toLowerCase(),
  );
  if (!owner) return undefined;
  return hasLinkedAccount(market, owner.id)
    ? statusRefusal(409, 'HaveSocialAuth', 'This e-mail signs in with another provider')
    : statusRefusal(409, 'HaveNativeAuth', 'This e-mail signs in with its password');
}

/** Signs the session in as the customer tied to the proven provider account. */
export function socialLogin(
  market: MarketState,
  session: Session,
  kit: SignInKit,
  body: Record<string, unknown>,
  answer: (customerId: number) => Answer,
): Answer {
  const account = provenAccount(market, kit, body);
  if (account === undefined) return statusRefusal(401, 'InvalidToken', 'The sign-in token is not valid');
  const customerId = linkedCustomer(market, kit, account.outsideId);
  if (customerId === undefined || !market.customers.has(customerId)) {
    const conflict = accountConflict(market, account.email);
    if (conflict) return conflict;
    return kit === 'apple'
      ? statusRefusal(404, 'CustomerNotFound', 'No customer has this account yet')
      : statusRefusal(401, 'InvalidCredentials', 'No customer has this account yet');
  }
  const headers = market.sessions.signIn(session, customerId);
  return { ...answer(customerId), headers };
}
