import { answerOrValue } from '@/api/FailedCall';
import { AppHelper } from '@/shared/AppHelper';
import { underOverlay } from '@/shared/busyCall';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { failureWord } from '../actions/otpFailures';
import { PhoneVerificationActions } from '../actions/PhoneVerificationActions';
import { PhoneRegisterCustomerType } from '../records/PhoneRegisterCustomerType';

/** How asking for the registration code ended: sent, the number has a proven account, or neither. */
export type RegistrationCodeResult = 'sent' | 'phoneExists' | 'stopped';

const PHONE_ALREADY_EXISTS = 'PhoneAlreadyExists';

/** The lookup's answers that let a number register. */
const MAY_REGISTER: readonly (string | undefined)[] = [
  PhoneRegisterCustomerType.NewCustomer,
  PhoneRegisterCustomerType.NotVerifiedMultipleCustomer,
];

/**
 * Turkey: the code for the form's phone. A number with a proven account is told so, unless the
 * customer is sure; any other failure shows the shared alert with the e-mail and `path`.
 */
export function requestEmailRegistrationCode(
  mobilePhone: string,
  email: string,
  path: string | undefined,
  isSure: boolean,
): Promise<RegistrationCodeResult> {
  return underOverlay(async () => {
    try {
      await PhoneVerificationActions.SendRegistrationCode(
        AppHelper.FormatingPhoneNumber(mobilePhone) ?? '',
        isSure,
        email,
      );
      return 'sent';
    } catch (failure) {
      if (!isSure && failureWord(failure) === PHONE_ALREADY_EXISTS) return 'phoneExists';
      ResponseStatusAlert(answerOrValue(failure), email, path);
      return 'stopped';
    }
  });
}

/**
 * Russia: the lookup decides; a number that may register gets the verification SMS after a
 * server time. Failures show the shared alert; no time, or an SMS not sent, stop quietly.
 */
export function requestPhoneRegistrationCode(mobilePhone: string): Promise<RegistrationCodeResult> {
  return underOverlay(async () => {
    try {
      const status = await PhoneVerificationActions.LookupPhone(mobilePhone);
      if (!MAY_REGISTER.includes(status)) return 'phoneExists';
      const time = await PhoneVerificationActions.ServerTime();
      if (time === undefined) return 'stopped';
      return (await PhoneVerificationActions.SendVerificationSms(mobilePhone, time)) ? 'sent' : 'stopped';
    } catch (failure) {
      ResponseStatusAlert(answerOrValue(failure));
      return 'stopped';
    }
  });
}
