import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import type { JsonRecord } from './EndpointValues';

/** The session bootstrap. */
export class InitializeEndpoint {
  constructor(private readonly client: HttpClient) {}

  /** Sends the stored cart, or an empty record when there is none. */
  post(cart?: JsonRecord): Promise<HttpResponse> {
    return this.client.post('/api/initialize', cart ?? {});
  }
}
