/** The outside services whose SDK calls the app's ports hand on. */
export type SdkService =
  'firebase' | 'crashlytics' | 'remoteConfig' | 'adjust' | 'appsflyer' | 'insider' | 'facebook' | 'tracking';

/** One call into an SDK, as the recording implementations keep and forward it. */
export interface SdkCall {
  service: SdkService;
  method: string;
  args: readonly unknown[];
}

/** Where the recording SDK implementations put each call: a test log or the sandbox collector. */
export interface SdkCallSink {
  record(call: SdkCall): void;
}
