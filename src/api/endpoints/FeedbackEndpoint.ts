/*
 * Fetches the feedback sources and posts the customer's feedback. The sources are read with a
 * schema from the `ratingReplies` loader, imported here as a type only so that it does not load
 * with this module, while posting returns the raw response.
 */
import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import { readLoaded } from '../schema/LoadedReply';
import type { ReplyOf } from '../schema/ReplySchema';
import type { Identifier } from './EndpointValues';
import type { FeedbackSourcesReply } from './RatingReplies';
import { ratingReplies } from './replyLoaders';

/**
 * Every member is optional, and `orderId` may also be null; `post` hands a null on as it is.
 */
export interface FeedbackRequest {
  fullName?: string;
  channelCode?: string;
  email?: string;
  phone?: string;
  orderId?: Identifier | null;
  sourceID?: Identifier;
  customerID?: Identifier;
  comment?: string;
}

export class FeedbackEndpoint {
  constructor(private readonly client: HttpClient) {}

  get(): Promise<ReplyOf<typeof FeedbackSourcesReply>> {
    return readLoaded(
      this.client.get('/api/customer/feedback/descriptions'),
      ratingReplies,
      (replies) => replies.FeedbackSourcesReply,
    );
  }

  post(feedback: FeedbackRequest): Promise<HttpResponse> {
    // Naming the members one by one fixes the body's content: a field added to `FeedbackRequest`
    // is not sent until it is listed both here and in the body below.
    const { fullName, channelCode, email, phone, orderId, sourceID, customerID, comment } = feedback;
    return this.client.post('/api/customer/feedback', {
      fullName,
      channelCode,
      email,
      phone,
      orderId,
      sourceID,
      customerID,
      comment,
    });
  }
}
