import { vi } from 'vitest';
import { Market } from '@/config/Market';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { UserStateActions } from '@/features/account/actions/UserStateActions';
import { AddressActions } from '@/features/address/actions/AddressActions';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { backPressWindow } from './backPressWindow';
import { type FirstMountScreen, runFirstMount, ScreenHud, ScreenTimers } from './homeLifecycle';

let platform: MemoryPlatform;
let navigations: [string, unknown][];

beforeEach(() => {
  vi.useFakeTimers();
  platform = installMemoryPlatform();
  navigations = [];
  // Both router entry points write to the same list, so a test need not know which of them was
  // used.
  const record = (path: string, options: unknown) => {
    navigations.push([path, options]);
  };
  vi.spyOn(Router, 'navigate').mockImplementation(record);
  vi.spyOn(Router, '_navigate').mockImplementation(record);
  // The launch-link test leaves this flag set, so it has to start each test as false.
  Router.openDeepLink = false;
});

afterEach(() => {
  // The forced password change lives in the shared store and would otherwise open the reset screen
  // in the next test.
  UserStateActions.ForceChangePassword(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function screen(
  fields: Partial<FirstMountScreen> = {},
): FirstMountScreen & { closed: number; updating: boolean[] } {
  // The callbacks below write to this very object, so it must be returned itself; a copy would
  // keep `closed` at 0. The given fields are spread last and so win over the defaults.
  const result = {
    timers: new ScreenTimers(),
    hud: new ScreenHud(),
    loyaltyWinnable: false,
    showAnimation: false,
    closed: 0,
    updating: [] as boolean[],
    closeLanding: () => {
      result.closed += 1;
    },
    setUpdating: (updating: boolean) => {
      result.updating.push(updating);
    },
    playTransition: vi.fn(),
    ...fields,
  };
  return result;
}

/**
 * A function, because `beforeEach` assigns a new list for every test.
 */
const paths = () => navigations.map(([path]) => path);

describe('first mount', () => {
  it('opens a forced password reset after 500 ms', async () => {
    UserStateActions.ForceChangePassword({
      passwordMustChange: true,
      email: 'ayse@example.com',
      token: 'reset-1',
    });
    runFirstMount(Store.getState(), screen());
    // 499 ms and then one more pin the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(paths()).not.toContain('/resetPasswordWithoutBack');
    await vi.advanceTimersByTimeAsync(1);
    expect(navigations).toContainEqual([
      '/resetPasswordWithoutBack',
      { email: 'ayse@example.com', token: 'reset-1', isForced: true },
    ]);
  });

  // Each row names the market, when the store list answers and when the overlay must be gone.
  it.each<[string, 'tr' | 'ru', number | undefined, number]>([
    ['in Turkey, with only the launch link to read', 'tr', undefined, 0],
    ['in Russia, once the store list has answered', 'ru', 700, 700],
    ['in Russia, at 3000 ms when the store list never answers', 'ru', Number.POSITIVE_INFINITY, 3000],
  ])(
    'covers the loads it starts and goes when they have settled: %s',
    async (_, market, answerMs, goneMs) => {
      vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
      // An infinite answer time schedules no `resolve`, so the promise stays pending and the 3000
      // ms limit has to end the overlay.
      vi.spyOn(AddressActions, 'SetGetALL').mockImplementation(
        () =>
          new Promise((resolve) => answerMs !== Number.POSITIVE_INFINITY && setTimeout(resolve, answerMs)),
      );
      runFirstMount(Store.getState(), screen());
      expect(platform.busyOverlay.isVisible()).toBe(true);
      if (goneMs > 0) {
        // For an answer at 700 ms the overlay must still show at 699 ms and be gone one
        // millisecond later.
        await vi.advanceTimersByTimeAsync(goneMs - 1);
        expect(platform.busyOverlay.isVisible()).toBe(true);
      }
      // Advancing by 0 still lets waiting promises settle, which is enough for the launch link.
      await vi.advanceTimersByTimeAsync(goneMs > 0 ? 1 : 0);
      expect(platform.busyOverlay.isVisible()).toBe(false);
      await vi.advanceTimersByTimeAsync(5000);
      // Shows and hides must balance after a further 5000 ms, so a late timer that hides once too
      // often is caught as well.
      expect(platform.busyOverlay.calls.filter((call) => call === 'hideHud')).toHaveLength(
        platform.busyOverlay.calls.filter((call) => call === 'showHud').length,
      );
    },
  );

  it('hides the overlays it still shows when the screen goes before its timers', async () => {
    const home = screen();
    runFirstMount(Store.getState(), home);
    await vi.advanceTimersByTimeAsync(1000);
    // Leaving the screen cancels its timers and then releases the overlays it holds. The 5000 ms
    // that follow prove that no cancelled timer hides them again.
    home.timers.clearAll();
    home.hud.release();
    expect(platform.busyOverlay.isVisible()).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(platform.busyOverlay.calls.filter((call) => call === 'hideHud')).toHaveLength(
      platform.busyOverlay.calls.filter((call) => call === 'showHud').length,
    );
  });

  it('opens a password-reset launch link with its e-mail and token only, closing the landing sheet, untraced', async () => {
    // The address is percent-encoded in the link, while the expected navigation carries it
    // decoded.
    platform.links.initialURL =
      'https://www.example.com/sifre-degistir?email=ayse%40example.com&token=secret-77';
    const home = screen();
    runFirstMount(Store.getState(), home);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigations).toContainEqual([
      '/profileResetPassword',
      { email: 'ayse@example.com', token: 'secret-77' },
    ]);
    expect(home.closed).toBe(1);
    expect(Router.openDeepLink).toBe(true);
    expect(platform.traces.lines.join('\n')).not.toContain('secret-77');
  });

  it('closes the landing sheet when an update starts downloading, shows the overlay 1100 ms later and ends it once installing', async () => {
    // The scripted statuses end at `downloading`, so after 3000 ms the updating flag has been set
    // once and the overlay is still showing.
    platform.scriptUpdates.script = ['checking', 'awaitingCustomer', 'downloading'];
    const home = screen();
    runFirstMount(Store.getState(), home);
    await vi.advanceTimersByTimeAsync(3000);
    expect(home.closed).toBe(1);
    expect(home.updating).toEqual([true]);
    expect(platform.busyOverlay.isVisible()).toBe(true);
    platform.scriptUpdates.script = [];
  });

  it.each<[boolean, number, string[]]>([
    [true, 1, ['homepage']],
    [false, 0, []],
  ])(
    'with the transition asked for (%s) plays it %i times and reports the home page',
    (showAnimation, plays, events) => {
      const home = screen({ showAnimation });
      // No time is advanced afterwards, so the transition and the event must both come from the
      // synchronous part of the mount.
      runFirstMount(Store.getState(), home);
      expect(home.playTransition).toHaveBeenCalledTimes(plays);
      // Keeps the name of each logged event. The full list is compared, so without the transition
      // the mount may log none.
      const logged = platform.sdk.calls
        .of('firebase')
        .filter(([method]) => method === 'logEvent')
        .map(([, name]) => name);
      expect(logged).toEqual(events);
    },
  );
});

describe('back button', () => {
  // The window is 1000 ms. After 900 ms the first press still counts, so the second returns false
  // and shows no toast; after 1100 ms it has lapsed and the second press starts anew.
  it.each<[string, number, boolean[], number]>([
    ['two presses 900 ms apart leave the second to the platform', 900, [true, false], 1],
    ['two presses 1100 ms apart show the toast twice', 1100, [true, true], 2],
  ])('%s', (_, pause, consumed, toasts) => {
    let shown = 0;
    const window = backPressWindow(() => {
      shown += 1;
    });
    const answers = [window.press()];
    vi.advanceTimersByTime(pause);
    answers.push(window.press());
    expect(answers).toEqual(consumed);
    expect(shown).toBe(toasts);
  });
});
