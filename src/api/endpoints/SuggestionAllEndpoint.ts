import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import { type Identifier, withQuery } from './EndpointValues';

/** Basket and campaign suggestions; the callers choose the operation by market. */
export class SuggestionAllEndpoint {
  constructor(private readonly client: HttpClient) {}

  basketSuggestionProductV2(): Promise<HttpResponse> {
    return this.client.get('/api/suggestion/BasketSuggestionProduct-v2');
  }

  basketSuggestionProductRU(
    locationCode: Identifier,
    langCode: string,
    channelCode: string,
  ): Promise<HttpResponse> {
    return this.client.get(
      withQuery('/api/catalog/getUpsellByLocationCode', { locationCode, langCode, channelCode }),
    );
  }
}
