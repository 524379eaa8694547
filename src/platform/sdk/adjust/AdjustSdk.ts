/*
 * Declares what the app can ask of Adjust: one start with a token and environment, then events and
 * the push token, with a port under which an implementation is installed.
 */
import { createPort } from '../../Port';

export interface AdjustConfig {
  appToken: string;
  environment: string;
}

/** One Adjust event as the SDK sends it. */
export interface AdjustEvent {
  token: string;
  partnerParameters: Readonly<Record<string, string>>;
  callbackParameters: Readonly<Record<string, string>>;
  revenue?: { amount: number; currency: string };
}

export interface AdjustSdk {
  start(config: AdjustConfig): void;
  trackEvent(event: AdjustEvent): void;
  setPushToken(token: string): void;
}

export const AdjustSdkPort = createPort<AdjustSdk>('AdjustSdk');
