import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import type { Identifier } from './EndpointValues';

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

  get(): Promise<HttpResponse> {
    return this.client.get('/api/customer/feedback/descriptions');
  }

  post(feedback: FeedbackRequest): Promise<HttpResponse> {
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
