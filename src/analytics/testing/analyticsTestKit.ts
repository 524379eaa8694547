import { vi } from 'vitest';
import { Market } from '@/config/Market';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import type { SdkCall } from '@/platform/sdk/SdkCall';

export type Market = 'tr' | 'ru';

/** A fresh memory platform presenting the given market (the unit tests build the Turkish edition). */
export function installPlatformFor(market: Market): MemoryPlatform {
  const platform = installMemoryPlatform();
  vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
  return platform;
}

/** What leaves the app, one line per call: "service method name" (the event or token name). */
export function callLines(calls: readonly SdkCall[]): string[] {
  return calls.map((call) => {
    const [first] = call.args;
    if (call.service === 'adjust' && call.method === 'trackEvent') {
      return `adjust ${(first as { token: string }).token}`;
    }
    return typeof first === 'string'
      ? `${call.service} ${call.method} ${first}`
      : `${call.service} ${call.method}`;
  });
}

/** The SDK calls that leave the app for the given services, leaving out SDK start-up. */
export function sentTo(platform: MemoryPlatform, ...services: SdkCall['service'][]): SdkCall[] {
  const setup = new Set(['start', 'init', 'setHost', 'setCurrencyCode']);
  return platform.sdk.calls.calls.filter(
    (call) => services.includes(call.service) && !setup.has(call.method),
  );
}
