import {
  type AppleCredential,
  type FacebookAccessToken,
  GOOGLE_SIGN_IN_CANCELLED,
  type GoogleAccount,
  type HuaweiAccount,
  type SignInKits,
} from '../SignInKits';
import { isRecord } from '../../isRecord';
import { openSignInPage } from './openSignInPage';

function field(record: Record<string, unknown> | undefined, name: string): string {
  const value = record?.[name];
  return typeof value === 'string' ? value : '';
}

/** A text the identity may lack; one of another type counts as lacking. */
function optionalField(record: Record<string, unknown>, name: string): string | undefined {
  const value = record[name];
  return typeof value === 'string' ? value : undefined;
}

/** A text the identity may send as null. */
function nullableField(record: Record<string, unknown>, name: string): string | null | undefined {
  return record[name] === null ? null : optionalField(record, name);
}

// The page hands over the identity the kit would; a token it lacks is an empty one, which the
// backend refuses like any other token it cannot check.
function googleAccountOf(identity: Record<string, unknown>): GoogleAccount {
  const user = isRecord(identity.user) ? identity.user : {};
  return {
    ...user,
    id: field(user, 'id'),
    email: field(user, 'email'),
    givenName: optionalField(user, 'givenName'),
    familyName: optionalField(user, 'familyName'),
  };
}

function huaweiAccountOf(identity: Record<string, unknown>): HuaweiAccount {
  return {
    ...identity,
    idToken: field(identity, 'idToken'),
    unionId: field(identity, 'unionId'),
    email: optionalField(identity, 'email'),
    givenName: optionalField(identity, 'givenName'),
    familyName: optionalField(identity, 'familyName'),
  };
}

function appleCredentialOf(identity: Record<string, unknown>): AppleCredential {
  const { fullName } = identity;
  return {
    ...identity,
    user: field(identity, 'user'),
    identityToken: field(identity, 'identityToken'),
    email: nullableField(identity, 'email'),
    fullName: isRecord(fullName)
      ? { givenName: nullableField(fullName, 'givenName'), familyName: nullableField(fullName, 'familyName') }
      : fullName === null
        ? null
        : undefined,
  };
}

/**
 * The sign-in kits of the web edition: each opens the sandbox's sign-in page, where a person
 * picks a test identity, and hands back the kind of token that kit returns. The backend checks
 * every token before it signs anyone in.
 */
export class WebSignInKits implements SignInKits {
  private facebookToken: FacebookAccessToken | null = null;
  private googleAnswer: Record<string, unknown> | undefined;

  constructor(private readonly pageBase: string) {}

  readonly facebook = {
    logOut: (): void => {
      this.facebookToken = null;
    },
    logInWithPermissions: async (_permissions: readonly string[]) => {
      const answer = await openSignInPage(this.pageBase, 'facebook');
      if (answer.cancelled || !answer.identity) return { isCancelled: true };
      this.facebookToken = {
        accessToken: field(answer.identity, 'accessToken'),
        userID: field(answer.identity, 'userID'),
      };
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => this.facebookToken,
    graphMe: async (accessToken: string, fields: string): Promise<Record<string, unknown>> => {
      const url = new URL(`${this.pageBase.replace(/\/$/, '')}/signin/graph/v2.0/me`);
      url.searchParams.set('access_token', accessToken);
      url.searchParams.set('fields', fields);
      const reply = await fetch(url, { credentials: 'omit' });
      if (!reply.ok) throw new Error(`The profile query failed with ${reply.status}`);
      const profile: unknown = await reply.json();
      return isRecord(profile) ? profile : {};
    },
  };

  readonly google = {
    hasPlayServices: async () => true,
    configure: (_options: { iosClientId: string }): void => undefined,
    isSignedIn: async () => this.googleAnswer !== undefined,
    revokeAccess: async () => undefined,
    signOut: async () => {
      this.googleAnswer = undefined;
    },
    signIn: async (): Promise<{ user: GoogleAccount }> => {
      const answer = await openSignInPage(this.pageBase, 'google');
      if (answer.cancelled || !answer.identity) throw { code: GOOGLE_SIGN_IN_CANCELLED };
      this.googleAnswer = answer.identity;
      return { user: googleAccountOf(answer.identity) };
    },
    getTokens: async () => ({
      idToken: field(this.googleAnswer, 'idToken'),
      accessToken: field(this.googleAnswer, 'accessToken'),
    }),
  };

  readonly huawei = {
    signIn: async (): Promise<HuaweiAccount> => {
      const answer = await openSignInPage(this.pageBase, 'huawei');
      if (answer.cancelled || !answer.identity) throw new Error('The Huawei sign-in was cancelled');
      return huaweiAccountOf(answer.identity);
    },
  };

  readonly apple = {
    signIn: async (): Promise<AppleCredential> => {
      const answer = await openSignInPage(this.pageBase, 'apple');
      if (answer.cancelled || !answer.identity) throw new Error('The Apple sign-in was cancelled');
      return appleCredentialOf(answer.identity);
    },
  };
}
