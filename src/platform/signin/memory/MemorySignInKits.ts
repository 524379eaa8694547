/*
 * Plays the four sign-in kits in memory: a test sets a choice per kit, and the kit's methods read
 * it when they are called, so it may change between calls. Until a test picks an identity, each
 * kit behaves as cancelled. How a cancel shows differs by kit: Facebook returns a flag, while the
 * others reject.
 */
import {
  type AppleCredential,
  type FacebookAccessToken,
  GOOGLE_SIGN_IN_CANCELLED,
  type GoogleAccount,
  type HuaweiAccount,
  type SignInKits,
} from '../SignInKits';

/** What the person does in a kit's sign-in screen: picks an identity, or cancels. */
export type KitChoice<T> = { identity: T } | 'cancel';

/** Sign-in kits for tests: each answers with the identity the test chose, or as cancelled. */
export class MemorySignInKits implements SignInKits {
  facebookChoice: KitChoice<{ token: FacebookAccessToken; profile: Record<string, unknown> }> = 'cancel';
  googleChoice: KitChoice<{ user: GoogleAccount; tokens: { idToken: string; accessToken: string } }> =
    'cancel';
  huaweiChoice: KitChoice<HuaweiAccount> = 'cancel';
  appleChoice: KitChoice<AppleCredential> = 'cancel';
  /**
   * Set by a successful `signIn` and cleared by `signOut`; `revokeAccess` leaves it as it is.
   */
  googleSignedIn = false;
  /**
   * Holds the recorded calls of the Facebook and Google kits in order, with their arguments where
   * there are some. Google's `signIn` and the Huawei and Apple kits add nothing here.
   */
  readonly calls: string[] = [];

  /**
   * Arrow functions keep `this` on the outer object, so the nested kits can reach the choices and
   * `calls`.
   */
  readonly facebook = {
    logOut: (): void => {
      this.calls.push('facebook.logOut');
    },
    logInWithPermissions: async (permissions: readonly string[]) => {
      this.calls.push(`facebook.logIn ${permissions.join(',')}`);
      return { isCancelled: this.facebookChoice === 'cancel' };
    },
    getCurrentAccessToken: async () =>
      this.facebookChoice === 'cancel' ? null : this.facebookChoice.identity.token,
    graphMe: async (accessToken: string, fields: string) => {
      this.calls.push(`facebook.graphMe ${fields}`);
      // The token must equal the chosen identity's: with 'a' chosen, asking with 'b' throws,
      // though the call is already recorded.
      if (
        this.facebookChoice === 'cancel' ||
        this.facebookChoice.identity.token.accessToken !== accessToken
      ) {
        throw new Error('Invalid OAuth access token');
      }
      return this.facebookChoice.identity.profile;
    },
  };

  readonly google = {
    hasPlayServices: async () => true,
    configure: (options: { iosClientId: string }): void => {
      this.calls.push(`google.configure ${options.iosClientId}`);
    },
    isSignedIn: async () => this.googleSignedIn,
    revokeAccess: async () => {
      this.calls.push('google.revokeAccess');
    },
    signOut: async () => {
      this.calls.push('google.signOut');
      this.googleSignedIn = false;
    },
    signIn: async () => {
      // A plain object and not an `Error`, so callers have to tell a cancel by its `code`.
      if (this.googleChoice === 'cancel') throw { code: GOOGLE_SIGN_IN_CANCELLED };
      this.googleSignedIn = true;
      return { user: this.googleChoice.identity.user };
    },
    getTokens: async () => {
      // Depends on the choice, not on `googleSignedIn`, so tokens are answered even before
      // `signIn` has run.
      if (this.googleChoice === 'cancel') throw new Error('not signed in');
      return this.googleChoice.identity.tokens;
    },
  };

  readonly huawei = {
    signIn: async () => {
      if (this.huaweiChoice === 'cancel') throw new Error('cancelled');
      return this.huaweiChoice.identity;
    },
  };

  readonly apple = {
    signIn: async () => {
      if (this.appleChoice === 'cancel') throw new Error('cancelled');
      return this.appleChoice.identity;
    },
  };
}
