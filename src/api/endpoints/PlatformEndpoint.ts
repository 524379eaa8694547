import type { HttpClient } from '../HttpClient';
import { readReply, type ReplyOf } from '../schema/ReplySchema';
import { VersionReply } from './PlatformReplies';

/** The app version check. */
export class PlatformEndpoint {
  constructor(private readonly client: HttpClient) {}

  /** The query names the platform first, the reverse of the arguments. */
  version(appVersion: string, platformId: number): Promise<ReplyOf<typeof VersionReply>> {
    return this.client
      .get('/api/platform/version', { params: { platformId, version: appVersion } })
      .then(readReply(VersionReply));
  }
}
