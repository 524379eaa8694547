import { ActivatedRemoteConfig } from '../firebase/ActivatedRemoteConfig';

/** Remote configuration whose published values and fetch outcome a test sets. */
export class MemoryRemoteConfig extends ActivatedRemoteConfig {
  published: Record<string, string> = {};
  fetchFails = false;

  protected async fetchPublished(): Promise<Readonly<Record<string, string>>> {
    if (this.fetchFails) throw new Error('Remote configuration is not reachable');
    return this.published;
  }
}
