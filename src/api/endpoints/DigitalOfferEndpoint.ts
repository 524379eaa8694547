import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';

export class DigitalOfferEndpoint {
  constructor(private readonly client: HttpClient) {}

  get(): Promise<HttpResponse> {
    return this.client.get('/api/digitalOffer/get');
  }
}
