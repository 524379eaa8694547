/*
 * Asks where the splash picture is and reads the answer as a record whose `filePath` may be
 * absent.
 */
import type { HttpClient } from '../HttpClient';
import { readReply, type ReplyOf } from '../schema/ReplySchema';
import { SplashBannerReply } from './OuterCampaignReplies';

export class OuterCampaignEndpoint {
  constructor(private readonly client: HttpClient) {}

  splashBanner(): Promise<ReplyOf<typeof SplashBannerReply>> {
    return this.client.get('/api/outerCampaign/file').then(readReply(SplashBannerReply));
  }
}
