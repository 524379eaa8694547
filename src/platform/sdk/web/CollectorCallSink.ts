import type { SdkCall, SdkCallSink } from '../SdkCall';
import type { SdkCallHistory } from '../SdkCallHistory';
import { collectorUrl, type CollectorAddress } from './CollectorAddress';

const KEPT_CALLS = 200;

/**
 * Sends each call to the collector endpoint of its service and keeps the latest ones. Sending never
 * blocks or fails the caller: an unreachable collector only loses the copy it would have kept.
 */
export class CollectorCallSink implements SdkCallSink, SdkCallHistory {
  private readonly calls: SdkCall[] = [];

  constructor(private readonly collector: CollectorAddress | undefined) {}

  record(call: SdkCall): void {
    this.calls.push(call);
    if (this.calls.length > KEPT_CALLS) this.calls.splice(0, this.calls.length - KEPT_CALLS);
    if (this.collector !== undefined) this.send(this.collector, call);
  }

  recent(): readonly SdkCall[] {
    return [...this.calls];
  }

  clear(): void {
    this.calls.length = 0;
  }

  private send(collector: CollectorAddress, call: SdkCall): void {
    let body: string;
    try {
      body = JSON.stringify({ method: call.method, args: call.args });
    } catch {
      return;
    }
    fetch(collectorUrl(collector, call.service), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: true,
    }).catch(() => undefined);
  }
}
