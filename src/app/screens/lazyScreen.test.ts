/*
 * Runs lazyScreen wrapped in loadingQuietly against scripted file loads, checking the single
 * retry, the alert after a second failure and the timing of the busy overlay. The cases that look
 * at alerts or the overlay install the memory platform first and then read what it recorded.
 */
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { lazyScreen, loadingQuietly, QUIET_LOAD_MS } from './lazyScreen';

const Screen = () => null;

function fileLoads(...outcomes: Array<'fails' | 'loads'>) {
  return vi.fn(async () => {
    // Each call uses up one outcome, and once the list is empty further loads succeed: with
    // 'fails', 'loads' the first call rejects and the second delivers the screen.
    const outcome = outcomes.shift() ?? 'loads';
    if (outcome === 'fails') throw new TypeError('Failed to fetch dynamically imported module');
    return { Screen };
  });
}

/** A registered screen fetched from a file, as the registry hands it to the host. */
function registered(load: () => Promise<{ Screen: typeof Screen }>) {
  return loadingQuietly(lazyScreen(load, 'Screen'));
}

describe('screens fetched on first use', () => {
  it('passes a screen at hand as it is', () => {
    expect(loadingQuietly(() => Screen)()).toBe(Screen);
  });

  it('hands over the named export, trying a failed file once more', async () => {
    const platform = installMemoryPlatform();
    const load = fileLoads('fails', 'loads');
    await expect(registered(load)()).resolves.toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
    expect(platform.alerts.shown).toEqual([]);
  });

  it('shows the no-connection alert when the file fails twice, and rejects', async () => {
    const platform = installMemoryPlatform();
    const load = fileLoads('fails', 'fails');
    await expect(registered(load)()).rejects.toThrow('Failed to fetch');
    expect(platform.alerts.shown.map(({ title, message }) => [title, message])).toEqual([
      ['İnternet Bağlantısı', 'Lütfen internet bağlantınızı kontrol edip tekrar deneyiniz.'],
    ]);
    platform.alerts.pressButtonLabelled('OK');
  });

  it('shows the busy overlay only when the file takes longer than a moment', async () => {
    vi.useFakeTimers();
    const platform = installMemoryPlatform();
    // Replaced as soon as the loader runs; registered(...)() calls it synchronously, so arrive can
    // settle the load before the clock moves.
    let arrive: () => void = () => undefined;
    const slow = registered(
      () =>
        new Promise<{ Screen: typeof Screen }>((resolve) => {
          arrive = () => resolve({ Screen });
        }),
    )();
    // At 299 ms the timer set for 300 has not fired; the single millisecond added below brings the
    // overlay up.
    await vi.advanceTimersByTimeAsync(QUIET_LOAD_MS - 1);
    expect(platform.busyOverlay.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.busyOverlay.calls).toEqual(['showHud']);
    arrive();
    await slow;
    expect(platform.busyOverlay.calls).toEqual(['showHud', 'hideHud']);

    // A load that settles at once has its timer cleared, so running the clock through the whole
    // delay adds no second showHud.
    await registered(fileLoads('loads'))();
    await vi.advanceTimersByTimeAsync(QUIET_LOAD_MS);
    expect(platform.busyOverlay.calls).toEqual(['showHud', 'hideHud']);
    vi.useRealTimers();
  });
});
