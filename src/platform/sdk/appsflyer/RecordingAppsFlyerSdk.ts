/*
 * Serves both AppsFlyer contracts, setup and events, from one class, so their calls reach the same
 * sink under one service name. The promises of `init` and `trackEvent` resolve with a fixed text.
 */
import { RecordingSdk } from '../RecordingSdk';
import type { SdkCallSink } from '../SdkCall';
import type {
  AppsFlyerInitOptions,
  AppsFlyerSetup,
  AppsFlyerValues,
  AttributionEventSink,
} from './AppsFlyerSdk';

/** AppsFlyer calls handed to a call sink; the developer key is never recorded. */
export class RecordingAppsFlyerSdk extends RecordingSdk implements AppsFlyerSetup, AttributionEventSink {
  constructor(sink: SdkCallSink) {
    super('appsflyer', sink);
  }

  setHost(prefix: string, host: string): void {
    this.record('setHost', prefix, host);
  }

  async init(options: AppsFlyerInitOptions): Promise<string> {
    // The two fields are copied by name; passing `options` whole would put `devKey` into the
    // record.
    this.record('init', { appId: options.appId, isDebug: options.isDebug });
    return 'Success';
  }

  setCurrencyCode(code: string): void {
    this.record('setCurrencyCode', code);
  }

  async trackEvent(name: string, values: AppsFlyerValues): Promise<string> {
    this.record('trackEvent', name, values);
    return 'Success';
  }
}
