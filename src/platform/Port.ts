/**
 * A platform facility that the composition root installs once (the web edition in `web/`, unit
 * tests in their setup file). App code reaches the implementation through `get()` only.
 */
export interface Port<T> {
  readonly name: string;
  install(implementation: T): void;
  get(): T;
  isInstalled(): boolean;
}

export function createPort<T>(name: string): Port<T> {
  let current: T | undefined;
  return {
    name,
    install(implementation: T) {
      current = implementation;
    },
    get(): T {
      if (current === undefined) {
        throw new Error(`Platform facility "${name}" is not installed`);
      }
      return current;
    },
    isInstalled() {
      return current !== undefined;
    },
  };
}

/** Returned by every listener registration; `remove` is safe to call more than once. */
export interface Subscription {
  remove(): void;
}
