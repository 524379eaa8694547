/*
 * Turns page visibility into active or background. The constructor takes a first reading and
 * listens on the document; each visibility event leads to a new reading, which is kept and passed
 * to the listeners only if it differs from the stored one.
 */
import { ListenerSet } from '../../ListenerSet';
import type { Subscription } from '../../Port';
import type { AppStateEvents, AppStateStatus } from '../AppStateEvents';

/** The page counts as in the foreground while it is visible. */
export class WebAppStateEvents implements AppStateEvents {
  private readonly listeners = new ListenerSet<(value: AppStateStatus) => void>();
  private state: AppStateStatus;

  constructor(private readonly page: Document = document) {
    this.state = this.readState();
    page.addEventListener('visibilitychange', () => {
      const next = this.readState();
      if (next !== this.state) {
        // Stored before the listeners run, so one that calls `currentState` gets the new value.
        this.state = next;
        this.listeners.forEach((listener) => listener(next));
      }
    });
  }

  currentState(): AppStateStatus {
    return this.state;
  }

  addChangeListener(listener: (state: AppStateStatus) => void): Subscription {
    return this.listeners.add(listener);
  }

  private readState(): AppStateStatus {
    return this.page.visibilityState === 'hidden' ? 'background' : 'active';
  }
}
