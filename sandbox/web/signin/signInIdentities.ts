import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { ignoreSecrets, type SecretSink } from '../../server/SecretLedger';

/** The sign-in kits the page stands in for. */
export type SignInKit = 'facebook' | 'google' | 'huawei' | 'apple';

export const SIGN_IN_KITS: readonly SignInKit[] = ['facebook', 'google', 'huawei', 'apple'];

/** A person a tester can pick on the sign-in page; `outsideId` is what the kit calls the user id. */
export interface TestIdentity {
  key: string;
  outsideId: string;
  email: string;
  givenName: string;
  familyName: string;
}

/**
 * Test identities by kit. "ayse" uses the e-mail of a fixture customer, but no provider account
 * is tied to any customer until a registration names it.
 */
export const TEST_IDENTITIES: Readonly<Record<SignInKit, readonly TestIdentity[]>> = {
  facebook: [
    {
      key: 'fatma',
      outsideId: 'fb-10001',
      email: 'fatma.demir@example.com',
      givenName: 'Fatma',
      familyName: 'Demir',
    },
    {
      key: 'ayse',
      outsideId: 'fb-10002',
      email: 'ayse.yilmaz@example.com',
      givenName: 'Ayşe',
      familyName: 'Yılmaz',
    },
  ],
  google: [
    {
      key: 'gul',
      outsideId: 'g-20001',
      email: 'gul.aydin@example.com',
      givenName: 'Gül',
      familyName: 'Aydın',
    },
  ],
  huawei: [
    {
      key: 'hale',
      outsideId: 'hw-30001',
      email: 'hale.sahin@example.com',
      givenName: 'Hale',
      familyName: 'Şahin',
    },
  ],
  apple: [
    {
      key: 'arda',
      outsideId: 'apple.000123.abc',
      email: 'arda@privaterelay.example',
      givenName: 'Arda',
      familyName: 'Koç',
    },
  ],
};

/** How long a kit token is accepted after the page issued it. */
export const KIT_TOKEN_LIFETIME_MS = 10 * 60_000;

interface KitClaims {
  kit: SignInKit;
  sub: string;
  email: string;
  issuedAt: number;
}

/**
 * The sandbox's stand-in for the providers' token services: it signs a token naming the picked
 * identity and later checks that a token is its own, for that kit and still fresh. Nothing the
 * app sends besides such a token proves who a person is.
 */
export class SignInTokens {
  private readonly secret = randomBytes(32);

  constructor(private readonly now: () => number = Date.now) {}

  issue(kit: SignInKit, identity: TestIdentity): string {
    const claims: KitClaims = { kit, sub: identity.outsideId, email: identity.email, issuedAt: this.now() };
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${payload}.${this.sign(payload)}`;
  }

  /** The identity a valid token of the kit names; undefined for anything else. */
  verify(kit: SignInKit, token: unknown): { outsideId: string; email: string } | undefined {
    if (typeof token !== 'string') return undefined;
    const [payload = '', signature = ''] = token.split('.');
    const expected = Buffer.from(this.sign(payload));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return undefined;
    }
    if (typeof claims !== 'object' || claims === null) return undefined;
    const { kit: claimedKit, sub, email, issuedAt } = claims as Record<string, unknown>;
    if (
      claimedKit !== kit ||
      typeof sub !== 'string' ||
      typeof email !== 'string' ||
      typeof issuedAt !== 'number'
    ) {
      return undefined;
    }
    if (this.now() - issuedAt > KIT_TOKEN_LIFETIME_MS) return undefined;
    return { outsideId: sub, email };
  }

  private sign(payload: string): string {
    return createHmac('sha256', this.secret).update(payload).digest('base64url');
  }
}

/** The tokens of this sandbox process, shared by the sign-in page and the backend's login. */
export const signInTokens = new SignInTokens();

export function findIdentity(kit: SignInKit, key: string): TestIdentity | undefined {
  return TEST_IDENTITIES[kit].find((identity) => identity.key === key);
}

/** What each kit hands the app for the picked identity, with freshly signed tokens. */
export function kitAnswer(
  kit: SignInKit,
  identity: TestIdentity,
  secrets: SecretSink = ignoreSecrets,
): Record<string, unknown> {
  const token = signInTokens.issue(kit, identity);
  secrets('sign-in kit token', token);
  switch (kit) {
    case 'facebook':
      return { accessToken: token, userID: identity.outsideId };
    case 'google':
      return {
        idToken: token,
        accessToken: token,
        user: {
          id: identity.outsideId,
          email: identity.email,
          givenName: identity.givenName,
          familyName: identity.familyName,
        },
      };
    case 'huawei':
      return {
        idToken: token,
        unionId: identity.outsideId,
        email: identity.email,
        givenName: identity.givenName,
        familyName: identity.familyName,
      };
    case 'apple':
      return {
        user: identity.outsideId,
        email: identity.email,
        identityToken: token,
        fullName: { givenName: identity.givenName, familyName: identity.familyName },
      };
  }
}

/** The Graph API's "me" node of a Facebook token, with the fields asked for. */
export function facebookProfile(
  accessToken: unknown,
  fields: readonly string[],
): Record<string, unknown> | undefined {
  const verified = signInTokens.verify('facebook', accessToken);
  const identity =
    verified && TEST_IDENTITIES.facebook.find((entry) => entry.outsideId === verified.outsideId);
  if (!identity) return undefined;
  const all: Record<string, unknown> = {
    id: identity.outsideId,
    name: `${identity.givenName} ${identity.familyName}`,
    first_name: identity.givenName,
    last_name: identity.familyName,
    email: identity.email,
  };
  return Object.fromEntries(fields.filter((field) => field in all).map((field) => [field, all[field]]));
}
