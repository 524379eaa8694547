/*
 * Builds the reporters for signing in, registering and going on as a guest. The buttons go through
 * clickEvent, while the phone sign-in and the confirmed sign-up use other makers. An event name
 * stands both in the type and in the maker call, so the two are changed together.
 */
import { attributionEvent, clickEvent, marketingEvent } from '../eventMakers';
import type { TrackedEvent } from '../track';

/** The login screen, the social sign-in buttons and the sign-up's one-time code. */
export const SignInEvents: {
  LogIn: TrackedEvent<'Giris Yap'>;
  ForgotPassword: TrackedEvent<'Parolamı Unuttum'>;
  SignUp: TrackedEvent<'Uye Ol'>;
  GoOnAsGuest: TrackedEvent<'Uye Olmadan Devam Et'>;
  /**
   * Made by attributionEvent, unlike the social buttons below.
   */
  PhoneSignIn: TrackedEvent<'sms_auth1'>;
  FacebookConnection: TrackedEvent<'Facebook ile Baglan'>;
  GoogleConnection: TrackedEvent<'Google ile Baglan'>;
  HuaweiConnection: TrackedEvent<'Huawei ile Baglan'>;
  AppleConnection: TrackedEvent<'Apple ile Baglan'>;
  /**
   * The one entry here made by marketingEvent.
   */
  SignUpConfirmed: TrackedEvent<'sign_up_confirmation'>;
} = {
  LogIn: clickEvent('Giris Yap'),
  ForgotPassword: clickEvent('Parolamı Unuttum'),
  SignUp: clickEvent('Uye Ol'),
  GoOnAsGuest: clickEvent('Uye Olmadan Devam Et'),
  PhoneSignIn: attributionEvent('sms_auth1'),
  FacebookConnection: clickEvent('Facebook ile Baglan'),
  GoogleConnection: clickEvent('Google ile Baglan'),
  HuaweiConnection: clickEvent('Huawei ile Baglan'),
  AppleConnection: clickEvent('Apple ile Baglan'),
  SignUpConfirmed: marketingEvent('sign_up_confirmation'),
};
