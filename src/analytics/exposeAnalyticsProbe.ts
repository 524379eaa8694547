import { configApp } from '@/config/BuildConfig';
import { type SdkCallHistory, SdkCallHistoryPort } from '@/platform/sdk/SdkCallHistory';

declare global {
  interface Window {
    /** The latest SDK calls, for browser tests; absent in store builds. */
    __analytics?: SdkCallHistory;
  }
}

/** Lets browser tests read what the app reported; store builds never expose it. */
export function exposeAnalyticsProbe(): void {
  if (typeof window === 'undefined' || configApp('TARGET') === 'STORE' || !SdkCallHistoryPort.isInstalled())
    return;
  window.__analytics = SdkCallHistoryPort.get();
}
