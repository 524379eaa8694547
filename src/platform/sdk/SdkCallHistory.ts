import { createPort } from '../Port';
import type { SdkCall } from './SdkCall';

/** The latest SDK calls, kept so that tests can tell what a flow reported. */
export interface SdkCallHistory {
  recent(): readonly SdkCall[];
  clear(): void;
  /** Sends what is still queued for the services now; resolves once they have it (a test hook). */
  flush(): Promise<void>;
}

export const SdkCallHistoryPort = createPort<SdkCallHistory>('SdkCallHistory');
