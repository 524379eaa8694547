import { RecordingSdk } from '../RecordingSdk';
import type { SdkCallSink } from '../SdkCall';
import { CrashContext } from './CrashContext';
import type { CrashAttributeSink, CrashRecorder, CrashReport } from './CrashReporting';

/**
 * Crash reports handed to a call sink. User id and attributes stay on the device, as a phone's
 * crash SDK keeps them, and travel with the next report: one call per report, none per change.
 */
export class RecordingCrashReporting extends RecordingSdk implements CrashRecorder, CrashAttributeSink {
  private readonly context = new CrashContext();

  constructor(sink: SdkCallSink) {
    super('crashlytics', sink);
  }

  recordError(report: CrashReport): void {
    this.record('recordError', report, this.context.takeForReport());
  }

  setUserId(id: string): void {
    this.context.setUserId(id);
  }

  setAttribute(name: string, value: string): void {
    this.context.setAttribute(name, value);
  }
}
