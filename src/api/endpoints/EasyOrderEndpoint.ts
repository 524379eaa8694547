import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import { type Identifier, type JsonRecord, withQuery } from './EndpointValues';

export interface EasyOrderProcessRequest {
  calculate?: boolean;
  easyOrderId?: Identifier;
  /** Present when a card payment was prepared. */
  paymentData?: unknown;
}

/** One-tap orders. */
export class EasyOrderEndpoint {
  constructor(private readonly client: HttpClient) {}

  processEasyOrder(request: EasyOrderProcessRequest): Promise<HttpResponse> {
    const { calculate, easyOrderId, paymentData } = request;
    return this.client.post('/api/easyOrder/processEasyOrder', { calculate, easyOrderId, paymentData });
  }

  updateEasyOrder(id: Identifier, order: JsonRecord): Promise<HttpResponse> {
    return this.client.put(withQuery('api/customer/easyOrder/updateEasyOrder', { id }), order);
  }

  deleteEasyOrder(id: Identifier): Promise<HttpResponse> {
    return this.client.delete(withQuery('api/customer/easyOrder/deleteEasyOrder', { id }));
  }
}
