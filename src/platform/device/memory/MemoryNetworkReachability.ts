import { ListenerSet } from '../../ListenerSet';
import type { Subscription } from '../../Port';
import type { NetworkReachability, NetworkState } from '../NetworkReachability';

/** Reachability for tests: connected over Wi-Fi until `setState` reports another state. */
export class MemoryNetworkReachability implements NetworkReachability {
  private readonly listeners = new ListenerSet<(value: NetworkState) => void>();
  private state: NetworkState = { isConnected: true, type: 'wifi' };

  async fetch(): Promise<NetworkState> {
    return { ...this.state };
  }

  addChangeListener(listener: (state: NetworkState) => void): Subscription {
    return this.listeners.add(listener);
  }

  /** Every report reaches the listeners, as the platform reports each change it sees. */
  setState(state: NetworkState): void {
    this.state = { ...state };
    this.listeners.forEach((listener) => listener({ ...state }));
  }
}
