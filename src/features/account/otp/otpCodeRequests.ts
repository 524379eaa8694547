import { answerOrValue } from '@/api/FailedCall';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { AppHelper } from '@/shared/AppHelper';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { failureWord } from '../actions/otpFailures';
import { PhoneVerificationActions } from '../actions/PhoneVerificationActions';
import { type OtpFlowKind, type OtpModalRouteProps, registrationEmail } from './OtpModalProps';

const ALREADY_SENT = 'OtpAlreadySended';

/**
 * How a request for a code ended, as the phone step shows it: the code step opens, an alert
 * says a code was sent a moment ago, the phone step's error line shows, or nothing changes
 * (an alert of its own was shown, or the backend sent nothing).
 */
export type CodeRequestResult = 'sent' | 'alreadySent' | 'phoneError' | 'unchanged';

function sendFailure(failure: unknown): CodeRequestResult {
  return failureWord(failure) === ALREADY_SENT ? 'alreadySent' : 'phoneError';
}

/** The verification SMS after a server time; without a time nothing is sent. */
async function sendSmsWithTime(
  phone: string,
  onFailedSms: (failure: unknown) => CodeRequestResult,
): Promise<CodeRequestResult> {
  let time: string | undefined;
  try {
    time = await PhoneVerificationActions.ServerTime();
  } catch (failure) {
    ResponseStatusAlert(answerOrValue(failure));
    return 'unchanged';
  }
  if (time === undefined) return 'unchanged';
  try {
    return (await PhoneVerificationActions.SendVerificationSms(phone, time)) ? 'sent' : 'unchanged';
  } catch (failure) {
    return onFailedSms(failure);
  }
}

/** The profile's new number: the lookup, then the verification SMS. */
async function profileCode(phoneText: string): Promise<CodeRequestResult> {
  try {
    await PhoneVerificationActions.LookupPhone(phoneText);
  } catch (failure) {
    ResponseStatusAlert(answerOrValue(failure));
    return 'unchanged';
  }
  return sendSmsWithTime(phoneText, sendFailure);
}

/** The logged-in customer's number: the code goes to it behind the country code. */
async function customerCode(phoneText: string, customer: CustomerProfile): Promise<CodeRequestResult> {
  try {
    await PhoneVerificationActions.SendCodeToNewNumber(
      AppHelper.FormatingPhoneNumber(phoneText) ?? '',
      customer,
    );
    return 'sent';
  } catch (failure) {
    return sendFailure(failure);
  }
}

/** The phone step's Continue, in the two flows that start with it. */
export function requestCodeForNumber(
  kind: OtpFlowKind,
  phoneText: string,
  customer: CustomerProfile,
): Promise<CodeRequestResult> {
  return kind === 'profile' ? profileCode(phoneText) : customerCode(phoneText, customer);
}

/**
 * A new code for the flows that start with the code: registration (the form's phone and e-mail)
 * and reset (`forgotPhone`, no e-mail). Failures show the shared alert.
 */
async function resendStartedCode(props: OtpModalRouteProps): Promise<void> {
  const form = props.registerFormParams?.values;
  const phone = props.isFromRegister ? (form?.mobilePhone ?? '') : (props.forgotPhone ?? '');
  const email = props.isFromRegister ? registrationEmail(form) : '';
  const alert = (failure: unknown): CodeRequestResult => {
    ResponseStatusAlert(answerOrValue(failure), email, props.path);
    return 'unchanged';
  };
  if (AppHelper.CheckIsCountryCode('tr')) {
    try {
      await PhoneVerificationActions.SendRegistrationCode(
        AppHelper.FormatingPhoneNumber(phone) ?? '',
        true,
        email,
      );
    } catch (failure) {
      alert(failure);
    }
    return;
  }
  await sendSmsWithTime(phone, alert);
}

/** Resend: registration and reset ask again; the other two repeat their phone step's request. */
export async function resendCode(
  kind: OtpFlowKind,
  props: OtpModalRouteProps,
  phoneText: string,
  customer: CustomerProfile,
): Promise<CodeRequestResult> {
  if (kind === 'register' || kind === 'reset') {
    await resendStartedCode(props);
    return 'unchanged';
  }
  return requestCodeForNumber(kind, phoneText, customer);
}
