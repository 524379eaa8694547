/*
 * Implements the sign-in kits over a popup: a sign-in call awaits openSignInPage for its kit,
 * treats a cancelled answer or one without an identity as a cancellation, and otherwise turns the
 * identity into the shape the caller expects. Facebook and Google keep their last answer in a
 * private field, so their token getters return what the preceding sign-in stored, until logOut or
 * signOut clears it. Huawei and Apple hand over the result at once and keep nothing. Both fields
 * live in memory, so a new instance starts signed out.
 */
import { isRecord } from '../../isRecord';
import {
  type AppleCredential,
  type FacebookAccessToken,
  GOOGLE_SIGN_IN_CANCELLED,
  type GoogleAccount,
  type HuaweiAccount,
  type SignInKits,
} from '../SignInKits';
import { openSignInPage } from './openSignInPage';

/**
 * Gives '' for an undefined record or a value that is not a string, so getTokens before a sign-in
 * yields two empty texts instead of throwing.
 */
function field(record: Record<string, unknown> | undefined, name: string): string {
  const value = record?.[name];
  return typeof value === 'string' ? value : '';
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
      // Cancelling is a returned value here, where the other three kits throw.
      if (answer.cancelled || !answer.identity) return { isCancelled: true };
      this.facebookToken = {
        accessToken: field(answer.identity, 'accessToken'),
        userID: field(answer.identity, 'userID'),
      };
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => this.facebookToken,
    graphMe: async (accessToken: string, fields: string): Promise<Record<string, unknown>> => {
      // One trailing slash is dropped so that it is not doubled: a base ending in /web/ or in /web
      // gives /web/signin/graph/v2.0/me.
      const url = new URL(`${this.pageBase.replace(/\/$/, '')}/signin/graph/v2.0/me`);
      url.searchParams.set('access_token', accessToken);
      url.searchParams.set('fields', fields);
      // The token in the query is what identifies the user; omit keeps cookies out of the request.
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
      // Kept whole, because getTokens reads idToken and accessToken from its top level while
      // googleAccountOf reads the nested user.
      this.googleAnswer = answer.identity;
      const { googleAccountOf } = await import('./signInIdentities');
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
      const { huaweiAccountOf } = await import('./signInIdentities');
      return huaweiAccountOf(answer.identity);
    },
  };

  readonly apple = {
    signIn: async (): Promise<AppleCredential> => {
      const answer = await openSignInPage(this.pageBase, 'apple');
      if (answer.cancelled || !answer.identity) throw new Error('The Apple sign-in was cancelled');
      const { appleCredentialOf } = await import('./signInIdentities');
      return appleCredentialOf(answer.identity);
    },
  };
}
