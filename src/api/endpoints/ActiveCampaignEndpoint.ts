import type { HttpClient } from '../HttpClient';
import type { ReplyOf } from '../schema/ReplySchema';
import type { ActiveCampaignsReply, DetailedCampaignsReply } from './ActiveCampaignReplies';
import { readLater } from './readLater';

/** The promotion campaigns offered in the promotion-code entry. */
export class ActiveCampaignEndpoint {
  constructor(private readonly client: HttpClient) {}

  get(): Promise<ReplyOf<typeof ActiveCampaignsReply>> {
    return readLater(this.client.get('/api/activecampaign'), (replies) => replies.ActiveCampaignsReply);
  }

  campaigns(): Promise<ReplyOf<typeof DetailedCampaignsReply>> {
    return readLater(
      this.client.get('/api/activecampaign/campaigns'),
      (replies) => replies.DetailedCampaignsReply,
    );
  }
}
