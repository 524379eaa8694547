/*
 * Fetches the digital offer and reads it with a schema that is imported here as a type only, so
 * that `laterReplies` supplies the schema itself.
 */
import type { HttpClient } from '../HttpClient';
import { readLoaded } from '../schema/LoadedReply';
import type { ReplyOf } from '../schema/ReplySchema';
import type { DigitalOfferReply } from './DigitalOfferReplies';
import { laterReplies } from './replyLoaders';

export class DigitalOfferEndpoint {
  constructor(private readonly client: HttpClient) {}

  get(): Promise<ReplyOf<typeof DigitalOfferReply>> {
    return readLoaded(
      this.client.get('/api/digitalOffer/get'),
      laterReplies,
      (replies) => replies.DigitalOfferReply,
    );
  }
}
