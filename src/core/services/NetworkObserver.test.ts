/*
 * Runs the start-up connection check on the in-memory platform, once offline and once connected.
 * Offline, the check reports, alerts and stays pending; connected, it completes and leaves a
 * listener behind that shows toasts. The network state must therefore be set before the check when
 * offline, but changed after it to test the toasts.
 */
import { connectServices } from '@/app/connectServices';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { NetworkObserver } from './NetworkObserver';

let platform: MemoryPlatform;

beforeEach(() => {
  // The observer reports through the connection the composition root makes.
  connectServices();
  platform = installMemoryPlatform();
});

/**
 * A zero timeout runs after the promise callbacks already queued, so the check has got past its
 * fetch by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('NetworkObserver', () => {
  it('offline: reports the state, shows the non-dismissable alert whose only button closes the app, and never completes', async () => {
    platform.network.setState({ isConnected: false, type: 'none' });
    let settled = false;
    // Awaiting this promise would hang the test, so both outcomes set a flag instead, which must
    // still be false at the end.
    void NetworkObserver.CheckConnection().then(
      () => (settled = true),
      () => (settled = true),
    );
    await flush();
    const [alert] = platform.alerts.shown;
    expect(alert).toMatchObject({
      title: 'İnternet Bağlantısı',
      message: 'Lütfen internet bağlantınızı kontrol edip tekrar deneyiniz.',
      cancelable: false,
    });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['OK']);
    const reports = platform.sdk.calls.calls.filter((call) => call.service === 'crashlytics');
    expect(JSON.stringify(reports)).toContain('error in network connection ==> ');

    // Getting the connection back changes nothing, since offline no listener was added and the
    // check is not repeated.
    platform.network.setState({ isConnected: true, type: 'wifi' });
    platform.alerts.pressButtonLabelled('OK');
    await flush();
    expect(platform.sdk.applicationExit.exits).toBe(1);
    expect(settled).toBe(false);
  });

  it('connected: completes and then shows the toast once for each lost connection', async () => {
    await NetworkObserver.CheckConnection();
    expect(platform.alerts.shown).toEqual([]);
    // Of the three reports two are offline, so two toasts are expected; the connected one in
    // between shows none.
    platform.network.setState({ isConnected: false, type: 'none' });
    platform.network.setState({ isConnected: true, type: 'wifi' });
    platform.network.setState({ isConnected: false, type: 'none' });
    expect(platform.toasts.shown).toEqual([
      { text: 'İnternet bağlantınızı kontrol ediniz.', duration: 'short', position: 'center' },
      { text: 'İnternet bağlantınızı kontrol ediniz.', duration: 'short', position: 'center' },
    ]);
  });
});
