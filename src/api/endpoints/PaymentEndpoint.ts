import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import type { Identifier, JsonRecord } from './EndpointValues';

export interface MobilePaymentRequest {
  trackerCode?: string;
  paymentToken?: string;
  /** Minor units as digit text: 5.5 is "550". */
  amount?: string;
  locationCode?: Identifier;
  channel?: string;
  /** The client's network address, where the order's screen sends one. */
  ip?: string;
}

/** Payment methods, the card wallet's token and settings, meal-card and mobile payments. */
export class PaymentEndpoint {
  constructor(private readonly client: HttpClient) {}

  paymentMethods(languageCode: string, locationCode: Identifier): Promise<HttpResponse> {
    return this.client.get('/api/payment/paymentMethods', {
      params: { LanguageCode: languageCode, LocationCode: locationCode },
    });
  }

  paymentMethodsV2(
    languageCode: string,
    locationCode: Identifier,
    channelCode: string,
  ): Promise<HttpResponse> {
    return this.client.get('/api/payment/paymentMethods-v2', {
      params: { LanguageCode: languageCode, LocationCode: locationCode, ChannelCode: channelCode },
    });
  }

  /** `phoneNumber` with the country code in front. */
  masterpassToken(phoneNumber: string, userId: Identifier, is3d: boolean): Promise<HttpResponse> {
    return this.client.get('/api/payment/masterpassToken', {
      params: { Isdn: phoneNumber, UserId: userId, Is3d: is3d },
    });
  }

  masterpassSettings(): Promise<HttpResponse> {
    return this.client.get('/api/payment/masterpassSettings');
  }

  sodexoPayment(mobilePhone: string, payment: JsonRecord): Promise<HttpResponse> {
    return this.client.post('/api/payment/sodexoPayment', payment, { params: { mobilePhone } });
  }

  mobilePayment(payment: MobilePaymentRequest): Promise<HttpResponse> {
    const { trackerCode, paymentToken, amount, ip, locationCode, channel } = payment;
    return this.client.post('/api/payment/mobile', {
      trackerCode,
      paymentToken,
      amount,
      ip,
      locationCode,
      channel,
    });
  }
}
