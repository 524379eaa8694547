/*
 * Sends the customer's account, order and phone verification calls through one shared
 * `HttpClient`. Answers take one of three paths: a schema imported here reads them at once,
 * `readLoaded` fetches the schema module for the one-tap save, or the raw `HttpResponse` goes back
 * to the caller. No state is kept between calls, so methods that belong together, such as sending
 * and checking a code, rely on the caller passing the same values.
 */
import { Market } from '@/config/Market';
import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import { readLoaded } from '../schema/LoadedReply';
import { readReply, type ReplyOf } from '../schema/ReplySchema';
import { CustomerUpdateReply } from './CustomerReplies';
import type { SavedEasyOrderReply } from './EasyOrderChangeReplies';
import { EasyOrdersReply } from './EasyOrderReplies';
import { type Identifier, type JsonRecord, withQuery } from './EndpointValues';
import { OrderListReply } from './OrderReplies';
import { easyOrderChangeReplies } from './replyLoaders';

export interface EasyOrderSaveRequest {
  baseOrderId?: Identifier;
  name?: string;
  overrideSlot?: boolean;
  slotNumber?: number;
}

/** Turkish mobile numbers go to the backend with the country code in front. */
const TURKISH_COUNTRY_CODE = '90';

/** The customer's account, orders and phone verification. */
export class CustomerEndpoint {
  constructor(private readonly client: HttpClient) {}

  /**
   * The path is chosen at each call from the market: 'ru' uses the v2 path, other markets the
   * plain one. Both answers are read with the same schema, whose `data` is undefined when the
   * returned customer has no usable id.
   */
  put(customer: JsonRecord): Promise<ReplyOf<typeof CustomerUpdateReply>> {
    return this.client
      .put(Market.CheckIsCountryCode('ru') ? '/api/customer/v2' : '/api/customer', customer)
      .then(readReply(CustomerUpdateReply));
  }

  post(registration: JsonRecord): Promise<HttpResponse> {
    return this.client.post('/api/customer', registration);
  }

  /**
   * Uses the v2 path whatever the market, unlike `put`.
   */
  customerV2(customer: JsonRecord): Promise<ReplyOf<typeof CustomerUpdateReply>> {
    return this.client.put('/api/customer/v2', customer).then(readReply(CustomerUpdateReply));
  }

  postV2(registration: JsonRecord): Promise<HttpResponse> {
    return this.client.post('/api/customer/v2', registration);
  }

  /**
   * The customer id travels in the query and the consents alone form the body.
   */
  insertSubscription(customerId: Identifier, consents: JsonRecord): Promise<HttpResponse> {
    return this.client.post(withQuery('/api/customer/insertSubscription', { customerId }), consents);
  }

  /**
   * `value` is undefined when the backend sends no list, so callers must allow for that.
   */
  easyOrders(): Promise<ReplyOf<typeof EasyOrdersReply>> {
    return this.client.get('/api/customer/easyOrders').then(readReply(EasyOrdersReply));
  }

  easyOrder(request: EasyOrderSaveRequest): Promise<ReplyOf<typeof SavedEasyOrderReply>> {
    // Picking the four members keeps any extra ones on the caller's object out of the request
    // body.
    const { baseOrderId, name, overrideSlot, slotNumber } = request;
    // The schema's type is imported above with `import type`, which leaves no import at run time;
    // a value import would load the module together with this one and defeat the loader.
    return readLoaded(
      this.client.post('/api/customer/easyOrder', { baseOrderId, name, overrideSlot, slotNumber }),
      easyOrderChangeReplies,
      (replies) => replies.SavedEasyOrderReply,
    );
  }

  lastOrders(): Promise<ReplyOf<typeof OrderListReply>> {
    return this.client.get('/api/customer/lastOrders').then(readReply(OrderListReply));
  }

  activeOrders(): Promise<ReplyOf<typeof OrderListReply>> {
    return this.client.get('/api/customer/activeOrders').then(readReply(OrderListReply));
  }

  leaveMemberShip(id: Identifier, channel?: string): Promise<HttpResponse> {
    return this.client.get('/api/customer/leaveMemberShip', { params: { id, channel } });
  }

  /** Only the about screen asks for it; it reads the answer with `SessionReply`. */
  getSession(): Promise<HttpResponse> {
    return this.client.get('/api/customer/getSession');
  }

  /** `phone` without country code. */
  sendOtpForLoginCustomer(phone: string, customerId: Identifier): Promise<HttpResponse> {
    // The prefix is added without looking at the number: '5550001122' becomes '905550001122', and
    // a phone that already starts with 90 would carry it twice.
    return this.client.put(
      withQuery('/api/customer/updateMobilePhone_v2', {
        customerId,
        mobilePhone: TURKISH_COUNTRY_CODE + phone,
      }),
    );
  }

  /** `phone` without country code. */
  checkOtp(phone: string, otpCode: string, customerId: Identifier): Promise<HttpResponse> {
    // Builds `mobilePhone` just as the sending call does, so the same unprefixed phone fits both.
    return this.client.put(
      withQuery('/api/customer/phoneVerify', {
        customerId,
        mobilePhone: TURKISH_COUNTRY_CODE + phone,
        otpCode,
      }),
    );
  }

  /**
   * Here the phone goes in the body exactly as given, with no country code put in front.
   */
  sendOtpForNonLoginCustomer(mobilePhone: string, isSure: boolean, email?: string): Promise<HttpResponse> {
    return this.client.post('api/customer/sendOtpCode', { mobilePhone, isSure, email });
  }
}
