/*
 * Checks the launch spans under fake timers, which also drive Date.now, so the lengths are exact.
 * Running and finished spans are kept for the whole module, hence the clearing before each test.
 */
import { LaunchTimer } from './LaunchTimer';

beforeEach(() => {
  LaunchTimer.clear();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LaunchTimer', () => {
  it('treats names without regard to case and records spans in the order they end', () => {
    LaunchTimer.start('App_Launch');
    vi.advanceTimersByTime(250);
    LaunchTimer.start('app_launch_home');
    vi.advanceTimersByTime(1500);
    LaunchTimer.stop('app_launch_home');
    // The outer span ran 250 + 1500 = 1750 ms, so it records 1.75 seconds, and it comes second
    // because it ends second.
    LaunchTimer.stop('APP_LAUNCH');
    expect(LaunchTimer.getMeasurements()).toEqual([
      { Event: 'app_launch_home', TimeSpan: 1.5 },
      { Event: 'app_launch', TimeSpan: 1.75 },
    ]);
  });

  it('records nothing for a span never started, cancelled, already stopped or not named by a text', () => {
    LaunchTimer.stop('never');
    LaunchTimer.start('cancelled');
    LaunchTimer.cancel('cancelled');
    LaunchTimer.stop('cancelled');
    LaunchTimer.start('once');
    LaunchTimer.stop('once');
    LaunchTimer.stop('once');
    // A number gives no span name, so both calls return without touching the collections.
    LaunchTimer.start(42);
    LaunchTimer.stop(42);
    expect(LaunchTimer.getMeasurements().map((measurement) => measurement.Event)).toEqual(['once']);
  });

  it('restarts a running span on a second start', () => {
    LaunchTimer.start('span');
    vi.advanceTimersByTime(1000);
    // The second start overwrites the first start time; the 1000 ms before it are lost and only
    // 200 ms count.
    LaunchTimer.start('span');
    vi.advanceTimersByTime(200);
    LaunchTimer.stop('span');
    expect(LaunchTimer.getMeasurements()).toEqual([{ Event: 'span', TimeSpan: 0.2 }]);
  });
});
