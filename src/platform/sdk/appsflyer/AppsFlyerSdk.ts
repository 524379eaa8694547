import { createPort } from '../../Port';

export interface AppsFlyerInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
}

export type AppsFlyerValues = Readonly<Record<string, unknown>>;

export interface AppsFlyerSdk {
  setHost(prefix: string, host: string): void;
  /** Resolves with the SDK's start answer; rejects when the start failed. */
  init(options: AppsFlyerInitOptions): Promise<string>;
  setCurrencyCode(code: string): void;
  logEvent(name: string, values: AppsFlyerValues): Promise<string>;
}

export const AppsFlyerSdkPort = createPort<AppsFlyerSdk>('AppsFlyerSdk');
