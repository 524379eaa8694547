import { encodeQueryComponent } from '@/helpers/QueryString';
import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';

/** System settings and the backend's clock. */
export class SiteEndpoint {
  constructor(private readonly client: HttpClient) {}

  /** One `keys` parameter per name, in the given order; an empty list sends one empty name. */
  systemSettings(names: readonly string[]): Promise<HttpResponse> {
    return this.client.get(`/api/site/systemSettings?keys=${names.map(encodeQueryComponent).join('&keys=')}`);
  }

  getServerCurrentTime(): Promise<HttpResponse> {
    return this.client.get('/api/site/currentTime');
  }
}
