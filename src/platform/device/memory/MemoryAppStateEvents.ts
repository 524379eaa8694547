import { ListenerSet } from '../../ListenerSet';
import type { Subscription } from '../../Port';
import type { AppStateEvents, AppStateStatus } from '../AppStateEvents';

/** App state for tests: starts active; `setState` moves it and tells the listeners of a change. */
export class MemoryAppStateEvents implements AppStateEvents {
  private readonly listeners = new ListenerSet<(value: AppStateStatus) => void>();
  private state: AppStateStatus = 'active';

  currentState(): AppStateStatus {
    return this.state;
  }

  addChangeListener(listener: (state: AppStateStatus) => void): Subscription {
    return this.listeners.add(listener);
  }

  setState(state: AppStateStatus): void {
    if (state !== this.state) {
      this.state = state;
      this.listeners.forEach((listener) => listener(state));
    }
  }
}
