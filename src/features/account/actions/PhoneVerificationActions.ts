import { Api } from '@/api/Api';
import { PhoneStatusReply } from '@/api/endpoints/PhoneReplies';
import type { HttpResponse } from '@/api/HttpFailure';
import { readReply, type ReplyOf } from '@/api/schema/ReplySchema';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { AppHelper } from '@/shared/AppHelper';

const SUCCESS = 'Success';

type PhoneStatus = ReplyOf<typeof PhoneStatusReply>['data'];

/**
 * The phone checks of sign-up, password reset and phone changes: the phone lookup, the one-time
 * codes sent by SMS and their checks. Each rejects with the failed call.
 */
export class PhoneVerificationActions {
  /** The lookup's status: whether the number may register, must log in or may reset. */
  static async LookupPhone(phoneNumber: string): Promise<string | undefined> {
    return (await PhoneVerificationActions.LookupPhoneAnswer(phoneNumber)).status;
  }

  /** The lookup's whole answer, with the backend's `message` for a number that may not go on. */
  static async LookupPhoneAnswer(phoneNumber: string): Promise<PhoneStatus> {
    return (await Api.authentication.customer(phoneNumber).then(readReply(PhoneStatusReply))).data;
  }

  /** The backend's current time, which request tokens are made with; undefined without one. */
  static async ServerTime(): Promise<string | undefined> {
    const { data } = await Api.site.getServerCurrentTime();
    return typeof data === 'string' && data !== '' ? data : undefined;
  }

  /** Sends the verification SMS; the number travels only inside the request token. */
  static async SendVerificationSms(phone: string, serverTime: string): Promise<boolean> {
    const token = await AppHelper.GenerateToken(phone, '', serverTime, 'verification');
    if (!token.ok) throw token.error;
    const response = await Api.authentication
      .sendVerificationSms(AppHelper.FormatingPhoneNumber(phone) ?? '', token.token)
      .then(readReply(PhoneStatusReply));
    return response.data.status === SUCCESS;
  }

  /** The registration code; `isSure` asks for it although an account has proven the number. */
  static SendRegistrationCode(phoneDigits: string, isSure: boolean, email: string): Promise<HttpResponse> {
    return Api.customer.sendOtpForNonLoginCustomer(phoneDigits, isSure, email);
  }

  /** A code to a new number of the logged-in customer. */
  static SendCodeToNewNumber(phoneDigits: string, customer: CustomerProfile): Promise<HttpResponse> {
    return Api.customer.sendOtpForLoginCustomer(phoneDigits, customer.id);
  }

  /** The logged-in customer proves the number; resolves with the customer record that carries it. */
  static async ProveNewNumber(
    phoneDigits: string,
    code: string,
    customer: CustomerProfile,
  ): Promise<CustomerProfile> {
    await Api.customer.checkOtp(phoneDigits, code, customer.id);
    return { ...customer, mobilePhone: phoneDigits };
  }

  /** The profile's phone change with the code; resolves with the customer as the backend now holds it. */
  static async ChangePhone(
    phoneDigits: string,
    code: string,
    customer: CustomerProfile,
  ): Promise<CustomerProfile | undefined> {
    const { subscriptionObject: _flags, ...record } = customer;
    const response = await Api.customer.customerV2({ ...record, mobilePhone: phoneDigits, smsCode: code });
    return response.data.data;
  }

  /** Russia: the code from the SMS becomes the account's password. */
  static async ResetPasswordWithCode(phoneDigits: string, code: string): Promise<void> {
    await Api.authentication.forgetPasswordV2({ mobileNumber: phoneDigits, newPassword: code });
  }

  static async VerifySmsCode(phoneNumber: string, code: string): Promise<void> {
    await Api.authentication.verifySmsCode(phoneNumber, code);
  }
}
