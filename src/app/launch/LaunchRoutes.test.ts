/*
 * Calls the behaviours of the splash and home routes directly, without the router, against an
 * in-memory platform that records alerts, overlay calls and navigation. The failure handlers
 * return nothing to await, so the tests flush pending promise work before looking at its results.
 * What is checked is that a failed launch still ends on a screen or an alert, with no busy overlay
 * left up.
 */
import { Api } from '@/api/Api';
import { OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import { AuthActions } from '@/features/account/actions/AuthActions';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { homeRoute, splashRoute } from './LaunchRoutes';

let platform: MemoryPlatform;

beforeEach(() => {
  // A fresh platform for each test keeps the recorded alerts and overlay calls from adding up
  // across tests.
  platform = installMemoryPlatform();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A zero timer fires after the promise callbacks already pending and those they chain, so mocked
 * calls that settle at once have run through by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the launch routes', () => {
  it('an unreadable "orders" document is erased and the splash screen still becomes the root', async () => {
    const setRoot = vi.spyOn(platform.navigation, 'setRoot');
    const remove = vi.spyOn(platform.keyValueStorage, 'removeItem');
    splashRoute.failure?.({ options: {}, parameters: [] });
    await flush();
    expect(remove).toHaveBeenCalledWith('orders');
    expect(OrdersDataProvider.Shared.isLoaded).toBe(true);
    expect(setRoot).toHaveBeenCalledWith(
      expect.objectContaining({ component: expect.objectContaining({ name: 'Splash' }) }),
    );
  });

  it('the logout behind the failure alert finishes on the phone and opens home when the backend is unreachable', async () => {
    vi.spyOn(Api.authentication, 'logout').mockRejectedValue(new Error('unreachable'));
    vi.spyOn(Api.initialize, 'post').mockRejectedValue(new Error('unreachable'));
    const navigate = vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
    // With `launch: true` the failure handler leaves the overlay alone, so the overlay calls
    // checked below come from the logout. The code 2005 ends up in the alert text as "1-2005".
    homeRoute.failure?.({ options: { launch: true }, parameters: [], code: '2005' });
    const [alert] = platform.alerts.shown;
    expect(alert).toMatchObject({ title: '', cancelable: false });
    expect(alert?.message).toBe(
      'Şu anda hizmet veremiyoruz, lütfen daha sonra tekrar deneyiniz. Hata kodu: 1-2005',
    );

    platform.alerts.pressButtonLabelled('Tamam');
    await flush();
    expect(navigate).toHaveBeenCalledWith('/home', { animationType: 'fade', event: 'Cikis Yap' });
    expect(platform.busyOverlay.calls).toEqual(['showHud', 'forceHideHud']);
    expect(platform.busyOverlay.isVisible()).toBe(false);
  });

  it.each([
    ['a later "/home"', {}, ['showHud', 'hideHud']],
    ['the launch "/home"', { launch: true }, []],
  ])('%s that fails leaves no busy overlay of its own up behind the alert', async (_case, options, calls) => {
    // `preparation` can also be a list of tasks, as on the splash route; the cast picks the
    // function form that "/home" uses.
    const prepare = homeRoute.preparation as (pattern: string, options: NavigateOptions) => unknown;
    prepare('/home', options);
    homeRoute.failure?.({ options, parameters: [], code: '2005' });
    // A later "/home" shows the overlay in its preparation and hides it on failure, one call each;
    // the launch one makes neither, so a hide without its show would fail here too.
    expect(platform.busyOverlay.calls).toEqual(calls);
    expect(platform.busyOverlay.isVisible()).toBe(false);
    expect(platform.alerts.shown).toHaveLength(1);
  });

  it('Initialize fails with "2010" and the backend message when the request fails', async () => {
    vi.spyOn(Api.initialize, 'post').mockRejectedValue({ response: { data: { message: 'Bakım' } } });
    await expect(AuthActions.Initialize(true)).rejects.toEqual({ code: '2010', errorMessage: 'Bakım' });
  });
});
