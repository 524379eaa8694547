import type { SdkCall, SdkCallSink } from '../SdkCall';
import type { SdkCallHistory } from '../SdkCallHistory';
import { type CollectorAddress, collectorUrl } from './CollectorAddress';
import { batchBodies, serialiseCall } from './collectorBatches';

const KEPT_CALLS = 200;
/** How long a call waits for the next ones, so that a burst of calls travels in one request. */
export const SEND_INTERVAL_MS = 1000;
/** A queue this long goes at once. */
export const FULL_BATCH_CALLS = 50;
/** Beacons and keep-alive requests may carry 64 KiB at most. */
const MAX_BATCH_BYTES = 60 * 1024;
const BATCH_ENDPOINT = 'batch';

/**
 * Queues the calls as the services' SDKs do on a phone and sends them to the collector in batches:
 * after a short interval, at once when the queue is full, and with `navigator.sendBeacon` when the
 * page is hidden. Nothing waits for a batch; an unreachable collector only loses its copy.
 * The latest calls are also kept in the page.
 */
export class CollectorCallSink implements SdkCallSink, SdkCallHistory {
  private readonly calls: SdkCall[] = [];
  private queued: string[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly inFlight = new Set<Promise<void>>();

  constructor(
    private readonly collector: CollectorAddress | undefined,
    page: Document | undefined = typeof document === 'undefined' ? undefined : document,
  ) {
    if (collector === undefined || page === undefined) return;
    // The last moment a page is sure to see: hidden, whether it stays open or is being left.
    page.addEventListener('visibilitychange', () => {
      if (page.visibilityState === 'hidden') this.sendQueuedAsBeacons(collector);
    });
  }

  record(call: SdkCall): void {
    this.calls.push(call);
    if (this.calls.length > KEPT_CALLS) this.calls.splice(0, this.calls.length - KEPT_CALLS);
    const { collector } = this;
    const serialised = collector === undefined ? undefined : serialiseCall(call);
    if (collector === undefined || serialised === undefined) return;
    this.queued.push(serialised);
    if (this.queued.length >= FULL_BATCH_CALLS) this.sendQueued(collector);
    else this.timer ??= setTimeout(() => this.sendQueued(collector), SEND_INTERVAL_MS);
  }

  recent(): readonly SdkCall[] {
    return [...this.calls];
  }

  clear(): void {
    this.calls.length = 0;
  }

  async flush(): Promise<void> {
    if (this.collector !== undefined) this.sendQueued(this.collector);
    await Promise.all([...this.inFlight]);
  }

  private takeBatches(): string[] {
    clearTimeout(this.timer);
    this.timer = undefined;
    const bodies = batchBodies(this.queued, MAX_BATCH_BYTES);
    this.queued = [];
    return bodies;
  }

  private sendQueued(collector: CollectorAddress): void {
    for (const body of this.takeBatches()) this.post(collector, body, false);
  }

  /** A beacon outlives the page; when the browser refuses one, a keep-alive request goes instead. */
  private sendQueuedAsBeacons(collector: CollectorAddress): void {
    const url = collectorUrl(collector, BATCH_ENDPOINT);
    for (const body of this.takeBatches()) {
      let queuedByBrowser = false;
      try {
        queuedByBrowser = navigator.sendBeacon(url, body);
      } catch {
        // a browser without beacons
      }
      if (!queuedByBrowser) this.post(collector, body, true);
    }
  }

  /** A text body needs no preflight; the collector reads it as JSON. */
  private post(collector: CollectorAddress, body: string, keepalive: boolean): void {
    const sent: Promise<void> = fetch(collectorUrl(collector, BATCH_ENDPOINT), {
      method: 'POST',
      body,
      keepalive,
    })
      .catch(() => undefined)
      .then(() => {
        this.inFlight.delete(sent);
      });
    this.inFlight.add(sent);
  }
}
