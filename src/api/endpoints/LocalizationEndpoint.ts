import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';

/** The texts the backend may change. */
export class LocalizationEndpoint {
  constructor(private readonly client: HttpClient) {}

  get(localeId: string): Promise<HttpResponse> {
    return this.client.get('/api/localization', { params: { LocaleId: localeId } });
  }
}
