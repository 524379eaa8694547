/*
 * Turns each Facebook call into one record under the service name 'facebook', with its arguments
 * in the order received, so a purchase reads as amount, then currency.
 */
import { RecordingSdk } from '../RecordingSdk';
import type { SdkCallSink } from '../SdkCall';
import type { FacebookAppEvents, FacebookEventParams } from './FacebookAppEvents';

/** Facebook app events handed to a call sink. */
export class RecordingFacebookAppEvents extends RecordingSdk implements FacebookAppEvents {
  constructor(sink: SdkCallSink) {
    super('facebook', sink);
  }

  logEvent(name: string, params: FacebookEventParams): void {
    this.record('logEvent', name, params);
  }

  logPurchase(amount: number, currency: string): void {
    this.record('logPurchase', amount, currency);
  }
}
