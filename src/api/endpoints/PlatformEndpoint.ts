import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';

/** The app version check. */
export class PlatformEndpoint {
  constructor(private readonly client: HttpClient) {}

  /**
   * The query names the platform first, the reverse of the arguments. The update check, which
   * loads on first use, reads the answer with `VersionReply`.
   */
  version(appVersion: string, platformId: number): Promise<HttpResponse> {
    return this.client.get('/api/platform/version', { params: { platformId, version: appVersion } });
  }
}
