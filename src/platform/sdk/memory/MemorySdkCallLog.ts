import type { SdkCall, SdkCallSink, SdkService } from '../SdkCall';
import type { SdkCallHistory } from '../SdkCallHistory';

/** Every SDK call of a test, in order. */
export class MemorySdkCallLog implements SdkCallSink, SdkCallHistory {
  readonly calls: SdkCall[] = [];

  record(call: SdkCall): void {
    this.calls.push(call);
  }

  recent(): readonly SdkCall[] {
    return this.calls;
  }

  clear(): void {
    this.calls.length = 0;
  }

  /** Nothing is ever queued: every call is in the log at once. */
  async flush(): Promise<void> {}

  /** The calls of one service, as [method, ...args] tuples. */
  of(service: SdkService): unknown[][] {
    return this.calls.filter((call) => call.service === service).map((call) => [call.method, ...call.args]);
  }
}
