import type { HttpClient } from '../HttpClient';
import type { ReplyOf } from '../schema/ReplySchema';
import type { DigitalOfferReply } from './DigitalOfferReplies';
import { readLater } from './readLater';

export class DigitalOfferEndpoint {
  constructor(private readonly client: HttpClient) {}

  get(): Promise<ReplyOf<typeof DigitalOfferReply>> {
    return readLater(this.client.get('/api/digitalOffer/get'), (replies) => replies.DigitalOfferReply);
  }
}
