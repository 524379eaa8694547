import type { HttpClient } from '../HttpClient';
import { readLoaded } from '../schema/LoadedReply';
import { type Identifier, withQuery } from './EndpointValues';
import { suggestionReplies } from './replyLoaders';

/**
 * Basket and campaign suggestions; the callers choose the operation by market. Only the cart and
 * the deal screens ask: the schemas load with the first such call.
 */
export class SuggestionAllEndpoint {
  constructor(private readonly client: HttpClient) {}

  basketSuggestionProductV2() {
    return readLoaded(
      this.client.get('/api/suggestion/BasketSuggestionProduct-v2'),
      suggestionReplies,
      (reply) => reply.UpsellsReply,
    );
  }

  basketSuggestionProductRU(locationCode: Identifier, langCode: string, channelCode: string) {
    return readLoaded(
      this.client.get(
        withQuery('/api/catalog/getUpsellByLocationCode', { locationCode, langCode, channelCode }),
      ),
      suggestionReplies,
      (reply) => reply.UpsellsReply,
    );
  }
}
