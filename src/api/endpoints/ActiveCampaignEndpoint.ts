import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';

/** The promotion campaigns offered in the promotion-code entry. */
export class ActiveCampaignEndpoint {
  constructor(private readonly client: HttpClient) {}

  get(): Promise<HttpResponse> {
    return this.client.get('/api/activecampaign');
  }

  campaigns(): Promise<HttpResponse> {
    return this.client.get('/api/activecampaign/campaigns');
  }
}
