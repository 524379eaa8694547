import { encodeQueryComponent } from '@/helpers/QueryString';
import type { HttpClient } from '../HttpClient';
import { readReply, type ReplyOf } from '../schema/ReplySchema';
import { ServerTimeReply, SystemSettingsReply } from './SiteReplies';

/** System settings and the backend's clock. */
export class SiteEndpoint {
  constructor(private readonly client: HttpClient) {}

  /** One `keys` parameter per name, in the given order; an empty list sends one empty name. */
  systemSettings(names: readonly string[]): Promise<ReplyOf<typeof SystemSettingsReply>> {
    return this.client
      .get(`/api/site/systemSettings?keys=${names.map(encodeQueryComponent).join('&keys=')}`)
      .then(readReply(SystemSettingsReply));
  }

  getServerCurrentTime(): Promise<ReplyOf<typeof ServerTimeReply>> {
    return this.client.get('/api/site/currentTime').then(readReply(ServerTimeReply));
  }
}
