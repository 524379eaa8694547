import type { SdkCallSink, SdkService } from './SdkCall';

/** Base of the SDK stand-ins: every operation becomes one recorded call of its service. */
export abstract class RecordingSdk {
  protected constructor(
    private readonly service: SdkService,
    private readonly sink: SdkCallSink,
  ) {}

  protected record(method: string, ...args: unknown[]): void {
    this.sink.record({ service: this.service, method, args });
  }
}
