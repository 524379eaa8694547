/*
 * Places, changes and deletes one-tap orders. Placing and changing read their answers with schemas
 * from the shared `easyOrderChangeReplies` loader, imported here as types only so that they do not
 * load with this module; deleting returns the raw response.
 */
import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import { readLoaded } from '../schema/LoadedReply';
import type { ReplyOf } from '../schema/ReplySchema';
import type { EasyOrderProcessReply, UpdatedEasyOrderReply } from './EasyOrderChangeReplies';
import { type Identifier, type JsonRecord, withQuery } from './EndpointValues';
import { easyOrderChangeReplies } from './replyLoaders';

export interface EasyOrderProcessRequest {
  calculate?: boolean;
  easyOrderId?: Identifier;
  /** Present when a card payment was prepared. */
  paymentData?: unknown;
}

/** One-tap orders. */
export class EasyOrderEndpoint {
  constructor(private readonly client: HttpClient) {}

  processEasyOrder(request: EasyOrderProcessRequest): Promise<ReplyOf<typeof EasyOrderProcessReply>> {
    // Just these three members reach the backend, even if the caller's object holds more.
    const { calculate, easyOrderId, paymentData } = request;
    return readLoaded(
      this.client.post('/api/easyOrder/processEasyOrder', { calculate, easyOrderId, paymentData }),
      easyOrderChangeReplies,
      (replies) => replies.EasyOrderProcessReply,
    );
  }

  /**
   * The promise resolves to a boolean, so a change the backend did not take can arrive as false
   * rather than as a rejection: callers must look at the value.
   */
  updateEasyOrder(id: Identifier, order: JsonRecord): Promise<ReplyOf<typeof UpdatedEasyOrderReply>> {
    return readLoaded(
      this.client.put(withQuery('api/customer/easyOrder/updateEasyOrder', { id }), order),
      easyOrderChangeReplies,
      (replies) => replies.UpdatedEasyOrderReply,
    );
  }

  deleteEasyOrder(id: Identifier): Promise<HttpResponse> {
    return this.client.delete(withQuery('api/customer/easyOrder/deleteEasyOrder', { id }));
  }
}
