import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { AuthenticationEntry, RegistrationForm } from '../records/LoginRecords';

/** The Turkish registration form's values, without the code. */
export type TurkishRegistrationValues = Omit<RegistrationForm, 'otpCode'> & { passwordRepeat?: string };

/** The Russian registration form holds only the phone, as typed in its mask. */
export interface RussianRegistrationValues {
  mobilePhone: string;
}

export type RegistrationValues = TurkishRegistrationValues | RussianRegistrationValues;

export function isTurkishRegistration(values: RegistrationValues): values is TurkishRegistrationValues {
  return 'password' in values;
}

/** The e-mail the form gave, empty for a Russian phone account. */
export function registrationEmail(values: RegistrationValues | undefined): string {
  return values && isTurkishRegistration(values) ? values.email : '';
}

/** What the registration screen hands the code modal. */
export interface RegisterFormParams {
  values: RegistrationValues;
  socialInfo?: AuthenticationEntry;
  /** The loyalty consent switch: a new member is offered the free-pizza notice. */
  isLoyalty: boolean;
}

/**
 * The properties of the route "/otpModal". A caller sets at most one of the three flow flags;
 * without any, the modal verifies the phone of the logged-in customer.
 */
export interface OtpModalRouteProps {
  /** Registration (the caller has had the code sent): `registerFormParams`, `isKvkkLoyalty`, `path`. */
  isFromRegister?: boolean;
  registerFormParams?: RegisterFormParams;
  isKvkkLoyalty?: boolean;
  /** Password reset by phone, Russia (the caller has had the SMS sent): `forgotPhone`, digits only. */
  isFromForgot?: boolean;
  forgotPhone?: string;
  /** The profile's phone change: starts with the phone step. */
  isProfileUser?: boolean;
  /** Where the failure alert's login button returns. */
  path?: string;
  /**
   * The caller's completion, with the phone field's text (empty in the flows that start with the
   * code). The profile flow calls it once, with the new number's digits, when the backend has
   * accepted the code; the close button also completes the other flows without a verified phone.
   */
  onCompleted?: (phone: string) => void;
}

export interface OtpModalProps extends BaseScreenProps, OtpModalRouteProps {
  /** The logged-in customer, from the state store. */
  customer: CustomerProfile;
}

export type OtpFlowKind = 'register' | 'reset' | 'profile' | 'customer';

export function otpFlowKind(props: OtpModalRouteProps): OtpFlowKind {
  if (props.isFromRegister) return 'register';
  if (props.isFromForgot) return 'reset';
  return props.isProfileUser ? 'profile' : 'customer';
}
