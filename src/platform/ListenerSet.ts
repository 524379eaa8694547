import type { Subscription } from './Port';

/**
 * Listeners of one event. A listener that throws does not keep the others from hearing the event;
 * its error is rethrown on its own so that it still surfaces as an uncaught error.
 */
export class ListenerSet<L> {
  // One entry per registration, so the same function registered twice is also removed one at a time.
  private readonly entries = new Set<{ listener: L }>();

  add(listener: L): Subscription {
    const entry = { listener };
    this.entries.add(entry);
    return { remove: () => this.entries.delete(entry) };
  }

  get size(): number {
    return this.entries.size;
  }

  forEach(call: (listener: L) => void): void {
    for (const { listener } of [...this.entries]) {
      try {
        call(listener);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
