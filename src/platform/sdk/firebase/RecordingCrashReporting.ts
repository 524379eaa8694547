import { RecordingSdk } from '../RecordingSdk';
import type { SdkCallSink } from '../SdkCall';
import type { CrashAttributeSink, CrashRecorder, CrashReport } from './CrashReporting';

/** Crash reports, attributes and user ids handed to a call sink. */
export class RecordingCrashReporting extends RecordingSdk implements CrashRecorder, CrashAttributeSink {
  constructor(sink: SdkCallSink) {
    super('crashlytics', sink);
  }

  recordError(report: CrashReport): void {
    this.record('recordError', report);
  }

  setUserId(id: string): void {
    this.record('setUserId', id);
  }

  setAttribute(name: string, value: string): void {
    this.record('setAttribute', name, value);
  }
}
