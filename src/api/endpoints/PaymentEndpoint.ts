/*
 * Lists payment methods, gets the card wallet's token and settings, and sends meal-card and mobile
 * payments. Apart from `masterpassSettings`, the calls give `readLoaded` the pending request, the
 * shared `replies` loader and a function that picks the schema. `masterpassSettings` reads with a
 * schema imported directly, so it does not need the loaded module. The imports from
 * `PaymentReplies` are types only, which leaves the dynamic import as this module's one runtime
 * link to it.
 */
import type { HttpClient } from '../HttpClient';
import { readLoaded, schemaModule } from '../schema/LoadedReply';
import { readReply, type ReplyOf } from '../schema/ReplySchema';
import type { Identifier, JsonRecord } from './EndpointValues';
import type {
  MasterpassTokenReply,
  MealCardPaymentReply,
  MobilePaymentReply,
  PaymentMethodGroupsReply,
  PaymentMethodsReply,
} from './PaymentReplies';
import { MasterpassSettingsReply } from './PaymentStartReplies';

/**
 * Every field is optional, so the type does not tell which ones a payment needs. `mobilePayment`
 * sends the values as given: the caller must already have turned the amount into minor units.
 */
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

// Only the payment screens make these calls: their schemas come with the first answer.
const replies = schemaModule(() => import('./PaymentReplies'));

/** Payment methods, the card wallet's token and settings, meal-card and mobile payments. */
export class PaymentEndpoint {
  constructor(private readonly client: HttpClient) {}

  paymentMethods(
    languageCode: string,
    locationCode: Identifier,
  ): Promise<ReplyOf<typeof PaymentMethodsReply>> {
    return readLoaded(
      this.client.get('/api/payment/paymentMethods', {
        params: { LanguageCode: languageCode, LocationCode: locationCode },
      }),
      replies,
      (schemas) => schemas.PaymentMethodsReply,
    );
  }

  /**
   * Unlike `paymentMethods` it also sends the channel, and its answer is read with the schema for
   * groups, so the two results are not interchangeable.
   */
  paymentMethodsV2(
    languageCode: string,
    locationCode: Identifier,
    channelCode: string,
  ): Promise<ReplyOf<typeof PaymentMethodGroupsReply>> {
    return readLoaded(
      this.client.get('/api/payment/paymentMethods-v2', {
        params: { LanguageCode: languageCode, LocationCode: locationCode, ChannelCode: channelCode },
      }),
      replies,
      (schemas) => schemas.PaymentMethodGroupsReply,
    );
  }

  /** `phoneNumber` with the country code in front. */
  masterpassToken(
    phoneNumber: string,
    userId: Identifier,
    is3d: boolean,
  ): Promise<ReplyOf<typeof MasterpassTokenReply>> {
    return readLoaded(
      this.client.get('/api/payment/masterpassToken', {
        params: { Isdn: phoneNumber, UserId: userId, Is3d: is3d },
      }),
      replies,
      (schemas) => schemas.MasterpassTokenReply,
    );
  }

  masterpassSettings(): Promise<ReplyOf<typeof MasterpassSettingsReply>> {
    return this.client.get('/api/payment/masterpassSettings').then(readReply(MasterpassSettingsReply));
  }

  /**
   * `payment` is the request body and goes out as passed in, while the phone number travels apart
   * from it in `params`.
   */
  sodexoPayment(mobilePhone: string, payment: JsonRecord): Promise<ReplyOf<typeof MealCardPaymentReply>> {
    return readLoaded(
      this.client.post('/api/payment/sodexoPayment', payment, { params: { mobilePhone } }),
      replies,
      (schemas) => schemas.MealCardPaymentReply,
    );
  }

  mobilePayment(payment: MobilePaymentRequest): Promise<ReplyOf<typeof MobilePaymentReply>> {
    // Names the six fields instead of sending `payment` itself, so extra properties on the
    // caller's object stay out of the body.
    const { trackerCode, paymentToken, amount, ip, locationCode, channel } = payment;
    return readLoaded(
      this.client.post('/api/payment/mobile', {
        trackerCode,
        paymentToken,
        amount,
        ip,
        locationCode,
        channel,
      }),
      replies,
      (schemas) => schemas.MobilePaymentReply,
    );
  }
}
