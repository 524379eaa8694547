/** Handlers by event name, at most one per name; `Events` maps each name to its payload. */
export class EventRegistry<Events extends object> {
  private readonly handlers = new Map<keyof Events, (payload: never) => void>();

  /** Stores the handler under the name, replacing the one stored there before. */
  addEventListener<K extends keyof Events>(name: K, handler: (payload: Events[K]) => void): void {
    this.handlers.set(name, handler);
  }

  /** Calls the handler of the name, if any, before returning; tells whether there was one. */
  dispatchEvent<K extends keyof Events>(name: K, payload: Events[K]): boolean {
    const handler = this.handlers.get(name) as ((payload: Events[K]) => void) | undefined;
    if (handler === undefined) {
      return false;
    }
    handler(payload);
    return true;
  }

  removeEventListener(name: keyof Events): boolean {
    return this.handlers.delete(name);
  }

  hasEventListener(name: keyof Events): boolean {
    return this.handlers.has(name);
  }
}
