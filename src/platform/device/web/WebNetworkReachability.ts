/*
 * Reports connectivity from the browser's `onLine` flag. No state is kept: `fetch` and both window
 * events take a fresh reading, and events are passed on without comparing them to an earlier
 * state.
 */
import { ListenerSet } from '../../ListenerSet';
import type { Subscription } from '../../Port';
import type { NetworkReachability, NetworkState } from '../NetworkReachability';

/** Reachability as the browser sees it; a browser cannot tell Wi-Fi from cellular. */
export class WebNetworkReachability implements NetworkReachability {
  private readonly listeners = new ListenerSet<(value: NetworkState) => void>();

  constructor(private readonly page: Window = window) {
    // The reading is taken inside the callback, so each listener gets an object of its own.
    const report = () => this.listeners.forEach((listener) => listener(this.readState()));
    page.addEventListener('online', report);
    page.addEventListener('offline', report);
  }

  async fetch(): Promise<NetworkState> {
    return this.readState();
  }

  addChangeListener(listener: (state: NetworkState) => void): Subscription {
    return this.listeners.add(listener);
  }

  private readState(): NetworkState {
    const isConnected = this.page.navigator.onLine;
    return { isConnected, type: isConnected ? 'unknown' : 'none' };
  }
}
