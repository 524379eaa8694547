/*
 * Signs a customer in through Facebook, Google, Huawei or Apple. Each method gets an identity from
 * its provider's kit, builds a login request from it and hands both to loginOrRegister, which
 * calls LoginActions.Login and sorts the outcome. A known account resolves with profile data or an
 * empty object, an unknown one with a result whose socialInfo can be registered, and other
 * refusals reject with the error and the e-mail tried. Huawei narrows those rejections further.
 * The methods show the busy overlay around the slow steps and leave the last hiding to the caller.
 */
import { readFailedCall } from '@/api/FailedCall';
import { buildConstants, configApp } from '@/config/BuildConfig';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { HmsBridge } from '@/core/services/HmsBridge';
import { RegisterTypes } from '@/helpers/AppConstants';
import { encipherRequestToken } from '@/helpers/RequestToken';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { GOOGLE_SIGN_IN_CANCELLED, SignInKitsPort } from '@/platform/signin/SignInKits';
import type { AuthenticationEntry, LoginRequest, SocialSignInResult } from '../records/LoginRecords';
import { readSocialSignInFailure, type SocialSignInFailure } from '../records/SocialSignInFailure';
import { LoginActions } from './LoginActions';
import { refusalOf } from './otpFailures';

/**
 * The e-mail feeds the login request; the other fields travel to the caller inside the profile.
 */
const FACEBOOK_FIELDS = 'name,first_name,last_name,email,birthday,picture';

/** The refusals that name how the provider account's e-mail signs in instead. */
const OTHER_SIGN_IN_STATUSES: readonly string[] = ['HaveNativeAuth', 'HaveSocialAuth'];

/**
 * Lets HuaweiLogin pick out the refusals it must pass on unchanged.
 */
function isOtherSignIn(failure: unknown): failure is SocialSignInFailure {
  const { error } = readSocialSignInFailure(failure);
  return OTHER_SIGN_IN_STATUSES.some((status) => status === error);
}

/**
 * Provider profile fields are untyped; anything but a string, a number included, becomes
 * undefined.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The given fields are spread last, so they would override the defaults. isOutside true is also
 * what the registration tracking reads as social.
 */
function socialEntry(typeCode: number, fields: Partial<AuthenticationEntry>): AuthenticationEntry {
  return { typeCode, channelCode: buildConstants().CFG_CHANNEL, isActive: true, isOutside: true, ...fields };
}

/** Logs in; a provider account the backend does not know yet resolves with `unknownAccount`. */
async function loginOrRegister<T>(
  request: LoginRequest,
  unknownAccount: () => SocialSignInResult,
  signedIn: () => T,
  unknownStatuses: readonly string[] = ['InvalidCredentials'],
): Promise<T | SocialSignInResult> {
  // Only the login sits inside the try, so an error thrown by signedIn is not mistaken for a
  // refused login.
  try {
    await LoginActions.Login(request);
  } catch (failure) {
    const { status } = refusalOf(failure);
    // An unknown account is an expected outcome and therefore resolves, leaving the caller to
    // continue with a registration.
    if (status !== undefined && unknownStatuses.includes(status)) return unknownAccount();
    // A refusal with "HaveSocialAuth" gives that text as the error, while one with "ServerError"
    // gives the whole failure.
    const error = status !== undefined && OTHER_SIGN_IN_STATUSES.includes(status) ? status : failure;
    throw { error, email: request.email } satisfies SocialSignInFailure;
  }
  return signedIn();
}

/** The four social sign-ins; the caller hides the busy overlay when an attempt settles. */
export class SocialSignInActions {
  static async FacebookLogin(): Promise<Record<string, unknown> | SocialSignInResult> {
    const kit = SignInKitsPort.get().facebook;
    // Drops a session the kit may still hold, so that the login below starts without it.
    kit.logOut();
    const result = await kit.logInWithPermissions(['email', 'user_birthday']);
    // Checked before the overlay is shown, so a cancelled dialog leaves nothing to hide.
    if (result.isCancelled) throw { error: 'cancel' } satisfies SocialSignInFailure;
    ProgressHud.showHud();
    const token = await kit.getCurrentAccessToken();
    // A login that yields no token is reported just like a cancel; the overlay is already up by
    // then and is left to the caller.
    if (!token) throw { error: 'cancel' } satisfies SocialSignInFailure;
    const profile = await kit.graphMe(token.accessToken, FACEBOOK_FIELDS);
    const email = text(profile.email);
    // Without an e-mail in the profile the login still goes out, identified by the token. In the
    // result for an unknown account the profile is spread after the token, so its value wins where
    // both have a field of the same name.
    return loginOrRegister(
      {
        socialToken: token.accessToken,
        typeCode: RegisterTypes.Facebook,
        email,
        channelCode: buildConstants().CFG_CHANNEL,
      },
      () => ({
        ...token,
        ...profile,
        socialInfo: socialEntry(RegisterTypes.Facebook, {
          email,
          outsideAccessToken: token.accessToken,
          outsideId: text(profile.id),
        }),
        isFB: true,
      }),
      () => ({ ...profile }),
    );
  }

  static async GoogleLogin(): Promise<Record<string, unknown> | SocialSignInResult> {
    const kit = SignInKitsPort.get().google;
    ProgressHud.showHud();
    await kit.hasPlayServices({ showPlayServicesUpdateDialog: true });
    // Without the fallback a missing setting would turn into the text "undefined".
    kit.configure({ iosClientId: String(configApp('GOOGLE_API_KEY') ?? '') });
    // An earlier Google account is released first so that signIn does not simply continue with it.
    // A failing revoke is just traced and the sign-out still runs, but a failing sign-out ends the
    // attempt.
    if (await kit.isSignedIn()) {
      await kit.revokeAccess().catch(() => TraceLog.trace('get catch in revoke access from google'));
      await kit.signOut();
    }
    // The overlay must be gone while Google's own screen is open, and returns once the tokens are
    // there.
    ProgressHud.hideHud();
    let account;
    try {
      account = await kit.signIn();
    } catch (failure) {
      // A cancel is given the same shape as Facebook's, so callers can test for one value; other
      // kit failures pass on untouched.
      if (readFailedCall(failure).code === GOOGLE_SIGN_IN_CANCELLED) {
        throw { error: 'cancel' } satisfies SocialSignInFailure;
      }
      throw failure;
    }
    // Read after signIn, since the tokens belong to the account just chosen. The access token goes
    // to the backend, while the id token appears only in the result for an unknown account.
    const tokens = await kit.getTokens();
    ProgressHud.showHud();
    const { user } = account;
    return loginOrRegister(
      {
        typeCode: RegisterTypes.GooglePlus,
        email: user.email,
        socialToken: tokens.accessToken,
        channelCode: buildConstants().CFG_CHANNEL,
      },
      () => ({
        idToken: tokens.idToken,
        accessToken: tokens.accessToken,
        user,
        socialInfo: socialEntry(RegisterTypes.GooglePlus, {
          email: user.email,
          outsideAccessToken: tokens.accessToken,
          outsideId: user.id,
        }),
        isFB: false,
      }),
      () => ({}),
    );
  }

  /** An account without e-mail ends at an alert, and the caller receives nothing. */
  static async HuaweiLogin(): Promise<Record<string, unknown> | SocialSignInResult | undefined> {
    const kit = HmsBridge.HMSAccount();
    // Thrown before any overlay or request, for devices where the bridge offers no account kit.
    if (!kit) throw new Error('Huawei services are not available');
    let account;
    try {
      account = await kit.signIn();
    } catch {
      // The kit's own error is dropped, so cancelling and failing look alike to the caller; the
      // finally block hides the overlay in both cases and after a success.
      throw new Error('The Huawei sign-in failed');
    } finally {
      ProgressHud.hideHud();
    }
    // Covers a missing and an empty e-mail alike; nothing has been sent to the backend at this
    // point.
    if (!account.email) {
      AlertsPort.get().alert(
        Localize('authactions.alert.email') ?? '',
        Localize('authactions.alert.signin') ?? '',
        [{ text: Localize('authactions.button.ok') ?? '' }],
      );
      return undefined;
    }
    ProgressHud.showHud();
    try {
      // The await is needed: returning the bare promise would let its rejection bypass the catch
      // below.
      return await loginOrRegister(
        {
          typeCode: RegisterTypes.HuaweiId,
          email: account.email,
          socialToken: account.idToken,
          socialId: account.unionId,
          channelCode: buildConstants().CFG_CHANNEL,
        },
        () => ({
          ...account,
          socialInfo: socialEntry(RegisterTypes.HuaweiId, {
            email: account.email,
            outsideAccessToken: account.idToken,
            outsideId: account.unionId,
          }),
          isHuawei: true,
        }),
        () => ({}),
      );
    } catch (failure) {
      // These refusals keep their status and e-mail, because they tell how the customer can sign
      // in instead.
      if (isOtherSignIn(failure)) throw failure;
      // The caller shows its general error for any other Huawei failure.
      throw new Error('The Huawei login failed');
    }
  }

  /**
   * The Apple user id goes enciphered with the backend's key; the identity token goes along so
   * that the backend can check the credential came from Apple. A failed or cancelled Apple
   * request ends the attempt without a result.
   */
  static async AppleLogin(
    keyText: string,
    market: string,
  ): Promise<Record<string, unknown> | SocialSignInResult | undefined> {
    let credential;
    try {
      credential = await SignInKitsPort.get().apple.signIn();
    } catch {
      return undefined;
    }
    const socialId = await encipherRequestToken(credential.user, keyText);
    // No enciphered id means no request: the attempt rejects before the overlay is shown.
    if (socialId === undefined)
      throw { error: new Error('The Apple key is not usable') } satisfies SocialSignInFailure;
    // The market decides the kind once, and the login and the social entry share it; a mismatch
    // would register the account under another kind than the one used to log in.
    const typeCode = market === 'ru' ? RegisterTypes.AppleRu : RegisterTypes.Apple;
    ProgressHud.showHud();
    // The request has no e-mail, so a rejection carries undefined there. Apple's address goes into
    // the social entry alone, with null turned into undefined. The enciphered id serves as both
    // socialId and outsideId, and "CustomerNotFound" counts as unknown besides the default status.
    return loginOrRegister(
      {
        typeCode,
        socialId,
        socialToken: credential.identityToken,
        channelCode: buildConstants().CFG_CHANNEL,
      },
      () => ({
        ...credential,
        socialInfo: socialEntry(typeCode, {
          email: credential.email ?? undefined,
          outsideId: socialId,
          outsideAccessToken: credential.identityToken,
        }),
        isFB: false,
        isApple: true,
      }),
      () => ({}),
      ['InvalidCredentials', 'CustomerNotFound'],
    );
  }
}
