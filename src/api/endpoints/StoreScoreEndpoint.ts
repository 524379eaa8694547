/*
 * Posts an order's rating and hands back the response as it came, with no reply schema applied.
 */
import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import type { Identifier } from './EndpointValues';

export interface StoreRating {
  taste?: number;
  warmth?: number;
  service?: number;
  locationCode?: Identifier;
  orderId?: Identifier;
  customerId?: Identifier;
  comment?: string;
}

export class StoreScoreEndpoint {
  constructor(private readonly client: HttpClient) {}

  post(rating: StoreRating): Promise<HttpResponse> {
    // Picking the fields by name keeps any further properties of the caller's object out of the
    // request body.
    const { taste, warmth, service, locationCode, orderId, customerId, comment } = rating;
    return this.client.post('/api/storescore', {
      taste,
      warmth,
      service,
      locationCode,
      orderId,
      customerId,
      comment,
    });
  }
}
