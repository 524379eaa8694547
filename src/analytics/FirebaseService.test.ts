/*
 * Runs FirebaseService against an in-memory platform: each test installs one for a market, calls
 * the static methods and reads back the recorded SDK calls, opened links or configuration values.
 * The messaging tests make a service call before emitting, because that call attaches the
 * listeners to the newly installed facility.
 */
import { RemoteConfigParams } from '@/analytics/RemoteConfigParams';
import { AppHooks } from './AnalyticsAppHooks';
import { FirebaseService } from './FirebaseService';
import { installPlatformFor } from './testing/analyticsTestKit';

// Hooks outlive a single test, so a link collector left in place would still be called by the next
// one.
afterEach(() => AppHooks.reset());

describe('FirebaseService', () => {
  it('hands the same event to the attribution tracker first in Russia, to analytics only in Turkey', () => {
    const params = { label: 'Click', value: 0 };
    for (const market of ['tr', 'ru'] as const) {
      const platform = installPlatformFor(market);
      FirebaseService.logEventWithName('Devam', params);
      // Other recorded SDK calls are left out, so the comparison covers just which service got the
      // event and in which order.
      const sent = platform.sdk.calls.calls.filter(
        (call) => call.method === 'logEvent' || call.method === 'trackEvent',
      );
      expect(sent.map((call) => [call.service, ...call.args])).toEqual([
        ...(market === 'ru' ? [['appsflyer', 'Devam', params]] : []),
        ['firebase', 'Devam', params],
      ]);
    }
  });

  // A missing url, a number and a payload that is no record all read as undefined, so no redirect
  // happens.
  it.each([
    [{ url: 'zorizedirador://campaigns' }, ['zorizedirador://campaigns']],
    [{}, []],
    [{ url: 7 }, []],
    ['zorizedirador://campaigns', []],
  ])('a dynamic link %j opens %j', (payload, opened) => {
    const platform = installPlatformFor('tr');
    const links: string[] = [];
    AppHooks.provide({ redirectURL: (url) => links.push(url) });
    FirebaseService.checkDynamicLink();
    platform.sdk.messaging.emit('DynamicLinkReceived', payload);
    expect(links).toEqual(opened);
  });

  it.each([
    ['tr', ['set']],
    ['ru', []],
  ] as const)('a push token reaches Adjust only in the Turkish build (%s)', (market, tokens) => {
    const platform = installPlatformFor(market);
    FirebaseService.getPushToken();
    platform.sdk.messaging.emit('PushToken', { token: 'device-push-token' });
    expect(
      platform.sdk.calls
        .of('adjust')
        .filter(([method]) => method === 'setPushToken')
        .map(([, token]) => token),
    ).toEqual(tokens);
  });

  // Both methods are called on both profiles; the operating system check inside each lets one
  // through and makes the other return silently.
  it.each([
    ['android-gms', ['getPushToken']],
    ['ios', ['checkPushToken']],
  ] as const)('asks for the push token the way %s does', (profile, asked) => {
    const platform = installPlatformFor('tr');
    platform.deviceInfo.configure({ profile });
    FirebaseService.getPushToken();
    FirebaseService.checkPushToken();
    expect(platform.sdk.calls.of('firebase').map(([method]) => method)).toEqual(asked);
  });

  it('activates the published remote configuration for the shared helper; unknown parameters read empty', async () => {
    const platform = installPlatformFor('tr');
    platform.sdk.remoteConfig.published = { storyly_enabled_SANDBOX: 'all' };
    FirebaseService.checkRemoteConfigParams();
    // Read before the promise chain of defaults, fetch and activation has run, so the value is
    // still empty; the later wait sees it become "all".
    expect(RemoteConfigParams.GetRemoteConfigParam('storyly_enabled')).toBe('');
    await vi.waitFor(() => expect(RemoteConfigParams.GetRemoteConfigParam('storyly_enabled')).toBe('all'));
    expect(RemoteConfigParams.GetRemoteConfigParam('idfa_permission')).toBe('');
  });

  it('keeps the held values when a fetch fails', async () => {
    const platform = installPlatformFor('tr');
    platform.sdk.remoteConfig.published = { storyly_enabled_SANDBOX: 'delivery' };
    FirebaseService.checkRemoteConfigParams();
    // The first fetch has to be activated before failures are switched on, or there would be no
    // held value to keep.
    await vi.waitFor(() =>
      expect(platform.sdk.remoteConfig.getString('storyly_enabled_SANDBOX')).toBe('delivery'),
    );
    platform.sdk.remoteConfig.fetchFails = true;
    FirebaseService.checkRemoteConfigParams();
    // The zero timer lets queued promise callbacks, including the catch of the failed fetch, run
    // before the value is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(platform.sdk.remoteConfig.getString('storyly_enabled_SANDBOX')).toBe('delivery');
  });

  it('a failing analytics facility never breaks the caller', () => {
    const platform = installPlatformFor('tr');
    platform.sdk.analytics.logEvent = () => {
      throw new Error('analytics down');
    };
    expect(() => FirebaseService.logEventWithName('Devam', {})).not.toThrow();
  });
});
