import { SignInEvents } from '@/analytics/account/SignInEvents';
import { track } from '@/analytics/track';
import { answerOrValue } from '@/api/FailedCall';
import { buildConstants } from '@/config/BuildConfig';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { RegisterTypes } from '@/helpers/AppConstants';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { AppHelper } from '@/shared/AppHelper';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { AuthActions } from '../actions/AuthActions';
import { failureWord } from '../actions/otpFailures';
import { PhoneVerificationActions } from '../actions/PhoneVerificationActions';
import { UserStateActions } from '../actions/UserStateActions';
import { PhoneRegisterCustomerType } from '../records/PhoneRegisterCustomerType';
import { isTurkishRegistration, type OtpFlowKind, type OtpModalRouteProps } from './OtpModalProps';

const EXPIRED_OTP = 'ExpiredOtp';

/**
 * How a code check ended. An accepted code may leave a follow-up for the closing step; a
 * refused one marks the field, with the expired text when the code ran out, and may empty it.
 */
export type VerificationResult =
  | { accepted: true; followUp?: () => Promise<void> | void; stopsCountdown?: boolean }
  | { accepted: false; expired: boolean; clearsCode: boolean };

export interface VerificationContext {
  props: OtpModalRouteProps;
  code: string;
  /** The phone step's text (profile and logged-in verification). */
  phoneText: string;
  /** Russia: the SMS box of the code step. */
  smsConsent: boolean;
  customer: CustomerProfile;
}

const refused = (
  failure: unknown,
  clearsCode: boolean,
): Extract<VerificationResult, { accepted: false }> => ({
  accepted: false,
  expired: failureWord(failure) === EXPIRED_OTP,
  clearsCode,
});

function offerFreePizza(props: OtpModalRouteProps): void {
  if (props.registerFormParams?.isLoyalty) RootActions.setLoyaltyFreePizzaModal(true);
}

/** Turkey: the account is made with the code; a refusal other than an expired code is also shown. */
async function registerByEmail({ props, code }: VerificationContext): Promise<VerificationResult> {
  const params = props.registerFormParams;
  if (!params || !isTurkishRegistration(params.values))
    return { accepted: false, expired: false, clearsCode: false };
  const { values } = params;
  try {
    await AuthActions.Register({ ...values, otpCode: code }, params.socialInfo);
  } catch (failure) {
    const result = refused(failure, false);
    if (!result.expired) ResponseStatusAlert(answerOrValue(failure), values.email, props.path);
    return result;
  }
  offerFreePizza(props);
  return { accepted: true };
}

/** Russia: the code from the SMS becomes the password of the new phone account. */
async function registerByPhone({
  props,
  code,
  smsConsent,
}: VerificationContext): Promise<VerificationResult> {
  const params = props.registerFormParams;
  try {
    await AuthActions.RegisterPhone(
      {
        isEmailSubscription: false,
        isRegistered: true,
        isSms: smsConsent,
        mobilePhone: params?.values.mobilePhone ?? '',
        password: code,
      },
      params?.socialInfo,
    );
  } catch {
    return { accepted: false, expired: false, clearsCode: true };
  }
  offerFreePizza(props);
  track(SignInEvents.SignUpConfirmed);
  return { accepted: true, stopsCountdown: true };
}

/** After the reset: Russia proves a number no account has proven yet, then both markets log in. */
async function logInAfterReset(phone: string, code: string): Promise<void> {
  try {
    if (AppHelper.CheckIsCountryCode('ru')) {
      const status = await PhoneVerificationActions.LookupPhone(phone);
      if (status === PhoneRegisterCustomerType.NotVerifiedCustomer) {
        await PhoneVerificationActions.VerifySmsCode(phone, code);
      }
    }
    await AuthActions.Login({
      mobileNumber: phone,
      password: code,
      phone,
      smsCode: code,
      typeCode: RegisterTypes.TwoFactor,
      channelCode: buildConstants().CFG_CHANNEL,
    });
    Router.navigate('/home');
  } catch {
    console.log('OTPModal::reset->login failed');
  }
}

async function resetPassword({ props, code }: VerificationContext): Promise<VerificationResult> {
  const phone = props.forgotPhone ?? '';
  try {
    await PhoneVerificationActions.ResetPasswordWithCode(phone, code);
  } catch {
    return { accepted: false, expired: false, clearsCode: true };
  }
  return { accepted: true, followUp: () => logInAfterReset(phone, code) };
}

async function changeProfilePhone({
  props,
  code,
  phoneText,
  customer,
}: VerificationContext): Promise<VerificationResult> {
  const digits = AppHelper.FormatingPhoneNumber(phoneText) ?? '';
  try {
    const updated = await PhoneVerificationActions.ChangePhone(digits, code, customer);
    // The profile hears of its new number once, as soon as the backend has taken it.
    props.onCompleted?.(digits);
    return { accepted: true, followUp: () => updated && UserStateActions.SetUser(updated) };
  } catch (failure) {
    return refused(failure, true);
  }
}

async function proveCustomerPhone({
  code,
  phoneText,
  customer,
}: VerificationContext): Promise<VerificationResult> {
  try {
    const updated = await PhoneVerificationActions.ProveNewNumber(
      AppHelper.FormatingPhoneNumber(phoneText) ?? '',
      code,
      customer,
    );
    return { accepted: true, followUp: () => UserStateActions.SetUser(updated) };
  } catch (failure) {
    return refused(failure, true);
  }
}

const VERIFIERS: Readonly<
  Record<OtpFlowKind, (context: VerificationContext) => Promise<VerificationResult>>
> = {
  register: (context) =>
    AppHelper.CheckIsCountryCode('tr') ? registerByEmail(context) : registerByPhone(context),
  reset: resetPassword,
  profile: changeProfilePhone,
  customer: proveCustomerPhone,
};

/** Checks a complete code by the flow's rule. */
export function verifyCode(kind: OtpFlowKind, context: VerificationContext): Promise<VerificationResult> {
  return VERIFIERS[kind](context);
}

/** The flows whose check runs under the busy overlay. */
export function checksUnderOverlay(kind: OtpFlowKind): boolean {
  return kind === 'register' || kind === 'reset';
}
