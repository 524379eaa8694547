/** What a lower floor needs from above, connected once by the composition root. */
export interface Connection<T> {
  get(): T;
  connect(value: T): void;
}

/** A connection that answers `unconnected` until the composition root connects it. */
export function createConnection<T>(unconnected: T): Connection<T> {
  let current = unconnected;
  return {
    get: () => current,
    connect: (value) => {
      current = value;
    },
  };
}
