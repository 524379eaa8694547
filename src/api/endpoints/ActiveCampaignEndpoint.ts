/*
 * Reads the promotion campaigns in a short and a detailed form, each answer checked against a
 * schema picked from `laterReplies`.
 */
import type { HttpClient } from '../HttpClient';
import { readLoaded } from '../schema/LoadedReply';
import type { ReplyOf } from '../schema/ReplySchema';
import type { ActiveCampaignsReply, DetailedCampaignsReply } from './ActiveCampaignReplies';
import { laterReplies } from './replyLoaders';

/** The promotion campaigns offered in the promotion-code entry. */
export class ActiveCampaignEndpoint {
  constructor(private readonly client: HttpClient) {}

  /**
   * Resolves to undefined when the body is no list, which differs from an empty list.
   */
  get(): Promise<ReplyOf<typeof ActiveCampaignsReply>> {
    return readLoaded(
      this.client.get('/api/activecampaign'),
      laterReplies,
      (replies) => replies.ActiveCampaignsReply,
    );
  }

  /**
   * Here a body that is no list becomes an empty list.
   */
  campaigns(): Promise<ReplyOf<typeof DetailedCampaignsReply>> {
    return readLoaded(
      this.client.get('/api/activecampaign/campaigns'),
      laterReplies,
      (replies) => replies.DetailedCampaignsReply,
    );
  }
}
