import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';

/** A choice list of the profile form. */
export class WorkingStatusEndpoint {
  constructor(private readonly client: HttpClient) {}

  get(): Promise<HttpResponse> {
    return this.client.get('/api/workingstatus');
  }
}
