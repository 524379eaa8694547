import type { Subscription } from '../Port';

/** The listeners of one kind of platform event; each registration is removed on its own. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Subscription {
    // A wrapper per registration, so that registering the same function twice needs two removals.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return {
      remove: () => {
        this.listeners.delete(entry);
      },
    };
  }

  emit(value: T): void {
    // A listener that removes itself or adds another must not disturb this round.
    for (const listener of [...this.listeners]) {
      listener(value);
    }
  }
}
