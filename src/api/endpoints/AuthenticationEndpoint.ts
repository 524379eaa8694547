import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import { readReply, type ReplyOf } from '../schema/ReplySchema';
import { LoginReply } from './AuthenticationReplies';
import type { JsonRecord } from './EndpointValues';

/** Sign-in, passwords and verification codes; the client adds `api-version` 2 on these paths. */
export class AuthenticationEndpoint {
  constructor(private readonly client: HttpClient) {}

  get(): Promise<HttpResponse> {
    return this.client.get('/api/authentication');
  }

  post(login: JsonRecord): Promise<ReplyOf<typeof LoginReply>> {
    return this.client.post('/api/authentication/post-v2', login).then(readReply(LoginReply));
  }

  changePassword(form: JsonRecord): Promise<HttpResponse> {
    return this.client.put('/api/authentication/changePassword', form);
  }

  changePasswordV2(form: JsonRecord): Promise<HttpResponse> {
    return this.client.put('/api/authentication/changePasswordV2', form);
  }

  /** A reset whose answer carries a customer logs that customer in. */
  forgetPassword(reset: JsonRecord): Promise<ReplyOf<typeof LoginReply>> {
    return this.client.put('/api/authentication/forgetPassword', reset).then(readReply(LoginReply));
  }

  forgetPasswordV2(reset: JsonRecord): Promise<HttpResponse> {
    return this.client.put('/api/authentication/forgetPasswordV2', reset);
  }

  logout(): Promise<HttpResponse> {
    return this.client.post('/api/authentication/logout');
  }

  getV2(): Promise<ReplyOf<typeof LoginReply>> {
    return this.client.get('/api/authentication/get-v2').then(readReply(LoginReply));
  }

  /** The phone lookup; the phone screens read its answer with `PhoneStatusReply`. */
  customer(phoneNumber?: string): Promise<HttpResponse> {
    return this.client.get('/api/authentication/customer', { params: { phoneNumber } });
  }

  /**
   * The request token is made from the phone number, so the number itself is not sent. The phone
   * screens read the answer with `PhoneStatusReply`.
   */
  sendVerificationSms(_phone: string, token: string): Promise<HttpResponse> {
    return this.client.post('/api/authentication/sendVerificationSmsV2', { token });
  }

  verifySmsCode(phoneNumber: string, smsCode: string): Promise<HttpResponse> {
    return this.client.post('/api/authentication/verifySmsCode', { phoneNumber, smsCode });
  }
}
