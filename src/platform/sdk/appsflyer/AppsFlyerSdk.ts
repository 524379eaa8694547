import { createPort } from '../../Port';

export interface AppsFlyerInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
}

export type AppsFlyerValues = Readonly<Record<string, unknown>>;

/** Starting the attribution SDK. */
export interface AppsFlyerSetup {
  setHost(prefix: string, host: string): void;
  /** Resolves with the SDK's start answer; rejects when the start failed. */
  init(options: AppsFlyerInitOptions): Promise<string>;
  setCurrencyCode(code: string): void;
}

/** In-app events of the attribution SDK; an outcome promise, when returned, only feeds trace lines. */
export interface AttributionEventSink {
  trackEvent(name: string, values: AppsFlyerValues): unknown;
}

export const AppsFlyerSetupPort = createPort<AppsFlyerSetup>('AppsFlyerSetup');
export const AttributionEventSinkPort = createPort<AttributionEventSink>('AttributionEventSink');
