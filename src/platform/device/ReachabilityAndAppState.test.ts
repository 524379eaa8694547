/*
 * Checks the browser-backed and the in-memory versions of app state and reachability. The two
 * helpers override a browser property and then fire the matching event, in that order, because the
 * web classes read the property when the event arrives. The overrides outlive a test, so the hook
 * after each one puts back a visible, online page.
 */
import { MemoryAppStateEvents } from './memory/MemoryAppStateEvents';
import { MemoryNetworkReachability } from './memory/MemoryNetworkReachability';
import { WebAppStateEvents } from './web/WebAppStateEvents';
import { WebNetworkReachability } from './web/WebNetworkReachability';

function setVisibility(state: DocumentVisibilityState): void {
  // Without `configurable`, the next call could not redefine the property and would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

function setOnline(online: boolean): void {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

afterEach(() => {
  setVisibility('visible');
  setOnline(true);
});

describe('WebAppStateEvents', () => {
  it('follows page visibility, reports each change once and stops after removal', () => {
    const appState = new WebAppStateEvents();
    const seen: string[] = [];
    const subscription = appState.addChangeListener((state) => seen.push(state));
    setVisibility('hidden');
    // The state is already background, so this second event must add nothing to `seen`.
    setVisibility('hidden');
    expect(appState.currentState()).toBe('background');
    setVisibility('visible');
    subscription.remove();
    // Removing a subscription twice must do no harm.
    subscription.remove();
    setVisibility('hidden');
    expect(seen).toEqual(['background', 'active']);
  });
});

describe('WebNetworkReachability', () => {
  it('reads the browser connectivity and reports online and offline events', async () => {
    const network = new WebNetworkReachability();
    const seen: boolean[] = [];
    network.addChangeListener((state) => seen.push(state.isConnected));
    setOnline(false);
    expect(await network.fetch()).toEqual({ isConnected: false, type: 'none' });
    setOnline(true);
    expect(await network.fetch()).toEqual({ isConnected: true, type: 'unknown' });
    expect(seen).toEqual([false, true]);
  });
});

describe('memory app state and reachability', () => {
  it('are driven by their setters', async () => {
    const appState = new MemoryAppStateEvents();
    const network = new MemoryNetworkReachability();
    const seen: unknown[] = [];
    appState.addChangeListener((state) => seen.push(state));
    network.addChangeListener((state) => seen.push(state.isConnected));
    // Differs from the initial active state, which is why the listener hears of it; setting active
    // here would report nothing.
    appState.setState('background');
    network.setState({ isConnected: false, type: 'none' });
    expect(seen).toEqual(['background', false]);
    expect(await network.fetch()).toEqual({ isConnected: false, type: 'none' });
  });
});
