type Callback<T> = (payload: T) => void;

interface Registration<Notifications> {
  name: keyof Notifications;
  callback: Callback<never>;
}

function isCallable(value: unknown): value is Callback<never> {
  return typeof value === 'function';
}

/**
 * Observers by notification name, any number per name, called in order of registration. An
 * observer is identified by its name and callback, so adding the same pair again changes nothing.
 * Names are texts: anything else registers nothing and reaches no one, as does a callback that
 * cannot be called.
 */
export class ObserverHub<Notifications extends object> {
  private registrations: ReadonlyArray<Registration<Notifications>> = [];

  /**
   * Calls the observers registered under the name when the post begins: an observer removed
   * during the post is still called by it, one added during the post is not.
   */
  postNotification<K extends keyof Notifications>(name: K, payload: Notifications[K]): void {
    if (typeof name !== 'string') return;
    const observers = this.registrations.filter((registration) => registration.name === name);
    for (const { callback } of observers) {
      (callback as Callback<Notifications[K]>)(payload);
    }
  }

  addObserver<K extends keyof Notifications>(name: K, callback: Callback<Notifications[K]>): void {
    if (typeof name !== 'string' || !isCallable(callback)) return;
    if (this.registrations.some((entry) => entry.name === name && entry.callback === callback)) {
      return;
    }
    this.registrations = [...this.registrations, { name, callback }];
  }

  /** Removes the pair, or without a callback every observer of the name, whoever added it. */
  removeObserver<K extends keyof Notifications>(name: K, callback?: Callback<Notifications[K]>): void {
    if (typeof name !== 'string' || (callback !== undefined && !isCallable(callback))) return;
    this.registrations = this.registrations.filter(
      (entry) => entry.name !== name || (callback !== undefined && entry.callback !== callback),
    );
  }
}
