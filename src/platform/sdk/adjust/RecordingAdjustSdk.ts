import { RecordingSdk } from '../RecordingSdk';
import type { SdkCallSink } from '../SdkCall';
import type { AdjustConfig, AdjustEvent, AdjustSdk } from './AdjustSdk';

/** Adjust calls handed to a call sink. */
export class RecordingAdjustSdk extends RecordingSdk implements AdjustSdk {
  constructor(sink: SdkCallSink) {
    super('adjust', sink);
  }

  start(config: AdjustConfig): void {
    this.record('start', config);
  }

  trackEvent(event: AdjustEvent): void {
    this.record('trackEvent', event);
  }

  setPushToken(token: string): void {
    // The token identifies the device for pushes; the record says only that one was handed on.
    this.record('setPushToken', token === '' ? '' : 'set');
  }
}
