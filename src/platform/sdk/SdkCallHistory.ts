import { createPort } from '../Port';
import type { SdkCall } from './SdkCall';

/** The latest SDK calls, kept so that tests can tell what a flow reported. */
export interface SdkCallHistory {
  recent(): readonly SdkCall[];
  clear(): void;
}

export const SdkCallHistoryPort = createPort<SdkCallHistory>('SdkCallHistory');
