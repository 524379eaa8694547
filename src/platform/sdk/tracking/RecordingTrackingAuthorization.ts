import { RecordingSdk } from '../RecordingSdk';
import type { SdkCallSink } from '../SdkCall';
import type { TrackingAuthorization, TrackingAuthorizationStatus } from './TrackingAuthorization';

/**
 * The tracking permission as a value: the prompt is answered by `answer` (tests, or the web
 * edition's confirmation dialog) and asks only while the status is not determined.
 */
export class RecordingTrackingAuthorization extends RecordingSdk implements TrackingAuthorization {
  constructor(
    sink: SdkCallSink,
    private current: TrackingAuthorizationStatus,
    private readonly answer: () => TrackingAuthorizationStatus,
  ) {
    super('tracking', sink);
  }

  status(): TrackingAuthorizationStatus {
    return this.current;
  }

  setStatus(status: TrackingAuthorizationStatus): void {
    this.current = status;
  }

  async request(): Promise<TrackingAuthorizationStatus> {
    this.record('request');
    if (this.current === 0) this.current = this.answer();
    return this.current;
  }
}
