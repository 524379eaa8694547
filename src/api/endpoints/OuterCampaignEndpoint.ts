import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';

export class OuterCampaignEndpoint {
  constructor(private readonly client: HttpClient) {}

  splashBanner(): Promise<HttpResponse> {
    return this.client.get('/api/outerCampaign/file');
  }
}
