import { createPort } from '../../Port';

/** The remote-configuration service: defaults, a fetch that activates, and string reads. */
export interface RemoteConfig {
  setDefaults(values: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches the published values and activates them; rejects when the fetch fails. */
  fetchAndActivate(): Promise<void>;
  /** The activated value; the empty text for a parameter the service does not hold. */
  getString(key: string): string;
}

export const RemoteConfigServicePort = createPort<RemoteConfig>('RemoteConfigService');
