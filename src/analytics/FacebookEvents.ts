/*
 * Passes app events and purchases to the Facebook SDK port. Both calls check the port and then the
 * tracking consent inside the guarded callback, so consent is read anew for each event, and an
 * event without consent is dropped rather than queued.
 */
import { FacebookAppEventsPort, type FacebookEventParams } from '@/platform/sdk/facebook/FacebookAppEvents';
import { guardAnalyticsCall } from './guardAnalyticsCall';
import { trackingConsentAllows } from './TrackingConsent';

/** Facebook app events of both markets, sent only while the tracking consent allows them. */
export const FacebookEvents = {
  logEvent(name: string, params: FacebookEventParams = {}): void {
    guardAnalyticsCall('FacebookEvents.logEvent', () => {
      if (FacebookAppEventsPort.isInstalled() && trackingConsentAllows())
        FacebookAppEventsPort.get().logEvent(name, params);
    });
  },
  logPurchase(amount: number, currency: string): void {
    guardAnalyticsCall('FacebookEvents.logPurchase', () => {
      if (FacebookAppEventsPort.isInstalled() && trackingConsentAllows()) {
        FacebookAppEventsPort.get().logPurchase(amount, currency);
      }
    });
  },
};
