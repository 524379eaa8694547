/*
 * Declares a connectivity query and a change subscription, both of which deliver the same shape of
 * state.
 */
import { createPort, type Subscription } from '../Port';

export interface NetworkState {
  isConnected: boolean;
  /** "wifi", "cellular", "unknown" or "none". */
  type: string;
}

export interface NetworkReachability {
  fetch(): Promise<NetworkState>;
  addChangeListener(listener: (state: NetworkState) => void): Subscription;
}

export const NetworkReachabilityPort = createPort<NetworkReachability>('NetworkReachability');
