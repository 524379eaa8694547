/*
 * Turns credentials into a customer session and creates accounts that end in one. Register and
 * RegisterPhone post a registration holding a password entry, plus a social entry when one is
 * given, and then call Login with the credentials just registered. Login prepares the request,
 * signs it with a token made from the server's time, posts it, and stores and loads the customer
 * before it touches the user state. UpdateUser stands apart: it sends changed customer fields and
 * refreshes what the app shows. Failures reach the caller as rejections, and a forced password
 * change ends in a navigation instead.
 */
import { AccountEvents } from '@/analytics/account/AccountEvents';
import { track } from '@/analytics/track';
import { Api } from '@/api/Api';
import type { HttpResponse } from '@/api/HttpFailure';
import { buildConstants } from '@/config/BuildConfig';
import { RootActions } from '@/core/actions/RootActions';
import { CustomerDataProvider } from '@/core/data/CustomerDataProvider';
import { Router } from '@/core/router/Router';
import { CAPTCHA, takeCaptchaToken } from '@/core/services/CAPTCHA';
import { AddressActions } from '@/features/address';
import { CatalogActions } from '@/features/catalog';
import { LoyaltyActions } from '@/features/loyalty';
import { OrderActions } from '@/features/orders';
import { RegisterTypes } from '@/helpers/AppConstants';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { AppHelper } from '@/shared/AppHelper';
import type {
  AuthenticationEntry,
  LoginRequest,
  PhoneRegistrationForm,
  PhoneRegistrationRequest,
  RegistrationForm,
  RegistrationRequest,
} from '../records/LoginRecords';
import { moveGuestAddressesToAccount } from './moveGuestAddressesToAccount';
import { passwordStateOf } from './passwordStateOf';
import { UserStateActions } from './UserStateActions';

/** Kinds whose e-mail is sent as given: the phone login and the Apple sign-ins. */
const KINDS_KEEPING_EMAIL_CASE: ReadonlySet<number> = new Set([
  RegisterTypes.TwoFactor,
  RegisterTypes.AppleRu,
]);

/**
 * Returns the request object itself while the captcha is off and a copy with the token while it is
 * on, so callers must go on with the returned value.
 */
async function withCaptcha<T extends object>(request: T): Promise<T & { captchaToken?: string | null }> {
  return CAPTCHA.isActive ? { ...request, captchaToken: await takeCaptchaToken() } : request;
}

/** Brackets and blanks of the phone mask removed. */
function phoneDigits(phone: string): string {
  // "(912) 345 67 89" becomes "9123456789"; other characters, such as a plus or a hyphen, stay in.
  return phone.replace(/[() ]/g, '');
}

/**
 * Builds the entry for signing in with the account's own password; isOutside false sets it apart
 * from a social entry.
 */
function formEntry(
  typeCode: number,
  channelCode: string,
  password: string,
  email?: string,
): AuthenticationEntry {
  // An undefined email leaves the key out altogether, while an empty string would still be sent.
  return {
    typeCode,
    channelCode,
    isActive: true,
    isOutside: false,
    ...(email === undefined ? {} : { email }),
    password,
  };
}

/** The social entry first, when there is one. */
function entries(form: AuthenticationEntry, social?: AuthenticationEntry): AuthenticationEntry[] {
  return social ? [social, form] : [form];
}

async function requestToken(request: LoginRequest): Promise<string> {
  // The server's clock is read first because the token is made from that time and not from the
  // device's.
  const time = await Api.site.getServerCurrentTime();
  const result = await AppHelper.GenerateToken(
    request.mobileNumber ?? '',
    request.email ?? '',
    time.data,
    'auth',
  );
  // GenerateToken reports failure in its result, so it is turned into a rejection here and no
  // login is posted without a token.
  if (!result.ok) throw result.error;
  return result.token;
}

/** Logins, registrations and the customer update. */
export class LoginActions {
  /**
   * The one road into a customer session. The customer is stored, the guest's addresses move to
   * the account and the customer's data loads before the state says logged in.
   */
  static async Login(partial: LoginRequest): Promise<void> {
    // The copy keeps the caller's object unchanged, since the e-mail and the token are written to
    // it below.
    const request: LoginRequest = { ...partial };
    // Lower-casing has to come before the token is made, so that the token and the posted body
    // carry the same address.
    if (!KINDS_KEEPING_EMAIL_CASE.has(request.typeCode) && typeof request.email === 'string') {
      request.email = request.email.toLowerCase();
    }
    const withToken = await withCaptcha(request);
    withToken.token = await requestToken(withToken);
    const response = await Api.authentication.post({ ...withToken });
    const { customer, info } = response.data;
    // Both conditions are needed: a 200 without a customer falls through to the forced password
    // change or the rejection.
    if (response.status === 200 && customer) {
      const password = passwordStateOf(info?.actionStatus);
      CustomerDataProvider.Shared.saveByKey({ user: { ...customer, isNonLoginUser: false } });
      // Awaited before the loads below, because GetAddresses must not read the account's list
      // while guest addresses are still moving.
      await moveGuestAddressesToAccount();
      // These loads run side by side. If one rejects, Login rejects too, and neither the tracking
      // nor the user state below is reached, although the customer is already stored.
      await Promise.all([
        AddressActions.GetAddresses(),
        OrderActions.GetEasyOrders(),
        OrderActions.GetActiveOrders(),
        OrderActions.GetLastOrders(),
        LoyaltyActions.GetLoyaltyData(),
        RootActions.SetStoreToState(true),
      ]);
      track(AccountEvents.LoggedIn);
      UserStateActions.SetUser(customer);
      UserStateActions.SetCustomerPasswordWeakness(password.shouldChange, true, password.showText);
      return;
    }
    // This path resolves without storing a customer, so a resolved Login does not by itself prove
    // that a session exists.
    if (info?.actionStatus === 'ForceChangePassword') {
      Router.navigate('/profileResetPassword', { email: info.email, token: info.token, isForced: true });
      return;
    }
    // Rejects without a value, so a caller's catch must cope with undefined as the failure.
    throw undefined;
  }

  /** Stores the customer as the backend now holds it, then reloads the menu and the deals. */
  static async UpdateUser(customer: Partial<CustomerProfile>): Promise<HttpResponse> {
    const response = await Api.customer.put({ ...customer });
    // An answer without a record leaves the user in the state as it was.
    if (response.data.data) UserStateActions.SetUser(response.data.data);
    await Promise.all([CatalogActions.GetCatalog(), CatalogActions.GetCoupons()]);
    return response;
  }

  /** Turkey: creates the account with the checked one-time code, then logs in by e-mail. */
  static async Register(form: RegistrationForm, social?: AuthenticationEntry): Promise<void> {
    // A social entry's channel wins over the build's, and the same value goes into the
    // registration, its form entry and the login.
    const channelCode = social?.channelCode ?? buildConstants().CFG_CHANNEL;
    // The captcha token taken here belongs to this post; Login asks for another one for its own
    // request.
    const registration: RegistrationRequest = await withCaptcha({
      channelCode,
      email: form.email,
      name: form.name,
      surname: form.surname,
      isEmailSubscription: form.isEmailSubscription,
      isSms: form.isSms,
      mobilePhone: form.mobilePhone,
      subscriptions: form.subscriptions,
      authentications: entries(formEntry(RegisterTypes.Form, channelCode, form.password, form.email), social),
      otpCode: form.otpCode,
    });
    const response = await Api.customer.post({ ...registration });
    // The rejection value is the response itself, not an Error.
    if (response.status !== 200) throw response;
    // Tracked before the login, so a created account counts even when the login after it fails.
    track(AccountEvents.Register, { social: social?.isOutside === true });
    // Even with a social entry the first login uses the form's password, which was registered in
    // the same request.
    await LoginActions.Login({
      email: form.email,
      mobileNumber: '',
      password: form.password,
      typeCode: RegisterTypes.Form,
      channelCode,
    });
  }

  /** Russia: creates the account whose password is the one-time code, then logs in by phone. */
  static async RegisterPhone(form: PhoneRegistrationForm, social?: AuthenticationEntry): Promise<void> {
    const channelCode = social?.channelCode ?? buildConstants().CFG_CHANNEL;
    // The form entry is built without an e-mail; an address enters this registration through the
    // social entry alone.
    const registration: PhoneRegistrationRequest = await withCaptcha({
      channelCode,
      isEmailSubscription: form.isEmailSubscription,
      isRegistered: form.isRegistered,
      isSms: form.isSms,
      mobilePhone: form.mobilePhone,
      ...(social?.email === undefined ? {} : { email: social.email }),
      authentications: entries(formEntry(RegisterTypes.TwoFactor, channelCode, form.password), social),
      activationCode: null,
    });
    const response = await Api.customer.postV2({ ...registration });
    if (response.status !== 200) throw response;
    track(AccountEvents.Register, { social: social?.isOutside === true });
    // The registration sends the number as the form holds it, while the login sends it without the
    // mask's brackets and blanks.
    await LoginActions.Login({
      mobileNumber: phoneDigits(form.mobilePhone),
      password: form.password,
      typeCode: RegisterTypes.TwoFactor,
      channelCode,
      email: '',
    });
  }
}
