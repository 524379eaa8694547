import type { CustomerSubscription } from '@/model/account/CustomerProfile';

/** The body of the login call; every caller sends a part of it. */
export interface LoginRequest {
  email?: string;
  mobileNumber?: string;
  password?: string;
  typeCode: number;
  channelCode?: string;
  rememberMe?: boolean;
  route?: string;
  socialToken?: string;
  socialId?: string;
  captchaToken?: string | null;
  token?: string;
  phone?: string;
  smsCode?: string;
}

/** One way of signing in, as the registration bodies list them. */
export interface AuthenticationEntry {
  typeCode: number;
  channelCode: string;
  isActive: boolean;
  isOutside: boolean;
  email?: string;
  password?: string;
  outsideAccessToken?: string;
  outsideId?: string;
}

/** The Turkish registration form; the registration screen sends its consents only in `subscriptions`. */
export interface RegistrationForm {
  email: string;
  name: string;
  surname: string;
  isEmailSubscription?: boolean;
  isSms?: boolean;
  mobilePhone: string;
  subscriptions: readonly CustomerSubscription[];
  password: string;
  otpCode: string;
}

/** The Russian registration form; the password is the one-time code. */
export interface PhoneRegistrationForm {
  isEmailSubscription: boolean;
  isRegistered: boolean;
  isSms: boolean;
  mobilePhone: string;
  password: string;
}

export interface RegistrationRequest {
  channelCode: string;
  email: string;
  name: string;
  surname: string;
  isEmailSubscription?: boolean;
  isSms?: boolean;
  mobilePhone: string;
  subscriptions: readonly CustomerSubscription[];
  authentications: AuthenticationEntry[];
  otpCode: string;
  captchaToken?: string | null;
}

export interface PhoneRegistrationRequest {
  channelCode: string;
  isEmailSubscription: boolean;
  isRegistered: boolean;
  isSms: boolean;
  mobilePhone: string;
  email?: string;
  authentications: AuthenticationEntry[];
  activationCode: null;
  captchaToken?: string | null;
}

/**
 * What a social sign-in resolves with when the backend knows no customer for the provider
 * account: the provider's profile fields, the social entry and the provider marks.
 */
export interface SocialSignInResult {
  socialInfo?: AuthenticationEntry;
  isFB?: boolean;
  isHuawei?: boolean;
  isApple?: boolean;
  readonly [field: string]: unknown;
}
