/** Handlers by event name, at most one per name; `Events` maps each name to its payload. */
export class EventRegistry<Events extends object> {
  private readonly handlers = new Map<keyof Events, ((payload: never) => void) | null>();

  /** Stores the handler under the name, replacing the one stored there before; null stores an empty one. */
  addEventListener<K extends keyof Events>(name: K, handler: ((payload: Events[K]) => void) | null): void {
    this.handlers.set(name, handler);
  }

  /**
   * Calls the handler of the name, if any, before returning; tells whether one is stored. An empty
   * handler (or anything else that cannot be called) is not called.
   */
  dispatchEvent<K extends keyof Events>(name: K, payload: Events[K]): boolean {
    if (!this.handlers.has(name)) {
      return false;
    }
    const handler: unknown = this.handlers.get(name);
    if (typeof handler === 'function') (handler as (payload: Events[K]) => void)(payload);
    return true;
  }

  removeEventListener(name: keyof Events): boolean {
    return this.handlers.delete(name);
  }

  hasEventListener(name: keyof Events): boolean {
    return this.handlers.has(name);
  }
}
