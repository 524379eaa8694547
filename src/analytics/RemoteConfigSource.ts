import { createPort } from '@/platform/Port';

/** The activated remote-configuration values, read by full parameter name. */
export interface RemoteConfigSource {
  /** The parameter's string value; the empty text for a parameter the service does not know. */
  getString(name: string): string;
}

export const RemoteConfigPort = createPort<RemoteConfigSource>('RemoteConfig');
