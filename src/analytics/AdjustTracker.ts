import { configApp } from '@/config/BuildConfig';
import { Market } from '@/config/Market';
import { isRecord } from '@/helpers/isRecord';
import { type AdjustEvent, type AdjustSdk, AdjustSdkPort } from '@/platform/sdk/adjust/AdjustSdk';
import { guardAnalyticsCall } from './guardAnalyticsCall';
import { trackingConsentAllows } from './TrackingConsent';

/** Parameters of an Adjust event; "revenue" carries {price, currency}. */
export type AdjustParams = Readonly<Record<string, unknown>>;

function asText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

function revenueOf(value: unknown): AdjustEvent['revenue'] {
  const { price, currency } = isRecord(value) ? value : {};
  return { amount: Number(price), currency: String(currency) };
}

/**
 * The Turkish build's attribution tracker over the Adjust SDK. In the Russian build every event
 * is accepted and nothing is sent.
 */
export class AdjustTracker {
  private static startedWith: AdjustSdk | undefined;
  private static sends = false;

  private static sdk(): AdjustSdk | undefined {
    if (!AdjustSdkPort.isInstalled()) return undefined;
    const sdk = AdjustSdkPort.get();
    if (AdjustTracker.startedWith !== sdk) {
      AdjustTracker.startedWith = sdk;
      AdjustTracker.sends = Market.CheckIsCountryCode('tr');
      if (AdjustTracker.sends) {
        sdk.start({
          appToken: String(configApp('ADJUST_TOKEN') ?? ''),
          environment: String(configApp('ADJUST_ENVIRONMENT') ?? ''),
        });
      }
    }
    return sdk;
  }

  /** Runs `send` with the SDK only where Adjust sends: the Turkish build, with the consent given. */
  private static whenSending(operation: string, send: (sdk: AdjustSdk) => void): void {
    guardAnalyticsCall(`AdjustService.${operation}`, () => {
      const sdk = AdjustTracker.sdk();
      if (sdk !== undefined && AdjustTracker.sends && trackingConsentAllows()) send(sdk);
    });
  }

  static setPushToken(token: string): void {
    AdjustTracker.whenSending('setPushToken', (sdk) => sdk.setPushToken(token));
  }

  static trackADJEvent(token: string): void {
    AdjustTracker.whenSending('trackADJEvent', (sdk) =>
      sdk.trackEvent({ token, partnerParameters: {}, callbackParameters: {} }),
    );
  }

  /** Each entry becomes a partner parameter, except "revenue", which sets the event's revenue. */
  static trackADJEventWithPartnerParameters(token: string, params?: AdjustParams | null): void {
    AdjustTracker.whenSending('trackADJEventWithPartnerParameters', (sdk) => {
      const event: AdjustEvent = { token, partnerParameters: {}, callbackParameters: {} };
      const partnerParameters: Record<string, string> = {};
      for (const [key, value] of Object.entries(params ?? {})) {
        if (key === 'revenue') event.revenue = revenueOf(value);
        else partnerParameters[key] = asText(value);
      }
      sdk.trackEvent({ ...event, partnerParameters });
    });
  }

  /** Every entry, "revenue" included, becomes a callback parameter. */
  static trackADJEventWithCallbackParameter(token: string, params: AdjustParams): void {
    AdjustTracker.whenSending('trackADJEventWithCallbackParameter', (sdk) => {
      const callbackParameters = Object.fromEntries(
        Object.entries(params).map(([key, value]) => [key, asText(value)]),
      );
      sdk.trackEvent({ token, partnerParameters: {}, callbackParameters });
    });
  }
}
