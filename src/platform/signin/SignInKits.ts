import { createPort } from '../Port';

/** Facebook: the login kit's access token record. */
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  readonly [field: string]: unknown;
}

export interface FacebookLoginKit {
  logOut(): void;
  logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** The Graph API's "me" node, asked with the access token alone. */
  graphMe(accessToken: string, fields: string): Promise<Record<string, unknown>>;
}

export interface GoogleAccount {
  id: string;
  email: string;
  givenName?: string;
  familyName?: string;
  readonly [field: string]: unknown;
}

/** A cancelled Google sign-in fails with this code. */
export const GOOGLE_SIGN_IN_CANCELLED = '-5';

export interface GoogleSignInKit {
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  configure(options: { iosClientId: string }): void;
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  /** Fails with `{ code: GOOGLE_SIGN_IN_CANCELLED }` when the person cancels. */
  signIn(): Promise<{ user: GoogleAccount }>;
  getTokens(): Promise<{ idToken: string; accessToken: string }>;
}

export interface HuaweiAccount {
  email?: string;
  idToken: string;
  unionId: string;
  givenName?: string;
  familyName?: string;
  readonly [field: string]: unknown;
}

export interface HuaweiAccountKit {
  /** Default authorisation parameters, asking for the ID token, e-mail, id and access token. */
  signIn(): Promise<HuaweiAccount>;
}

export interface AppleCredential {
  /** Apple's stable user identifier. */
  user: string;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  /** The signed identity token that proves the credential. */
  identityToken: string;
  readonly [field: string]: unknown;
}

export interface AppleSignInKit {
  /** Asks for the e-mail and the full name; fails when cancelled. */
  signIn(): Promise<AppleCredential>;
}

export interface SignInKits {
  facebook: FacebookLoginKit;
  google: GoogleSignInKit;
  huawei: HuaweiAccountKit;
  apple: AppleSignInKit;
}

export const SignInKitsPort = createPort<SignInKits>('SignInKits');
