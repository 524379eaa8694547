/*
 * Runs the transition on real `Animated` values under a fake clock and reads the values before,
 * after and without the animation.
 */
import { vi } from 'vitest';
import { createTransitionValues, playTransition, transitionTarget } from './serviceTypeTransition';

beforeEach(() => {
  // `Animated` moves by animation frames and measures the elapsed time with `Date`, so both must
  // advance together with the timers.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * An animated value serialises to its current number, which makes it readable without a listener.
 */
const value = (animated: unknown) => Number(JSON.stringify(animated));

describe('service-type transition', () => {
  it('waits 1000 ms at full size, then ends shrunk, moved and faded, and calls back once', async () => {
    const values = createTransitionValues();
    const onFaded = vi.fn();
    playTransition(values, onFaded);
    await vi.advanceTimersByTimeAsync(999);
    expect([value(values.scale), value(values.fade)]).toEqual([1, 1]);
    expect(onFaded).not.toHaveBeenCalled();
    // Frame by frame: every step of the animation schedules the next.
    for (let step = 0; step < 20; step += 1) await vi.advanceTimersByTimeAsync(50);
    // Twenty steps of 50 ms cover the last millisecond of the wait and the 300 ms move plus 300 ms
    // fade.
    expect([value(values.scale), value(values.fade)]).toEqual([0, 0]);
    const offset = JSON.parse(JSON.stringify(values.offset)) as { x: number; y: number };
    expect(offset.x).toBeCloseTo(transitionTarget().x);
    expect(offset.y).toBeCloseTo(transitionTarget().y);
    expect(onFaded).toHaveBeenCalledTimes(1);
  });

  it('does nothing when stopped during its wait', async () => {
    const values = createTransitionValues();
    const onFaded = vi.fn();
    // The second pair of parentheses calls the returned stop function at once.
    playTransition(values, onFaded)();
    await vi.advanceTimersByTimeAsync(3000);
    expect([value(values.scale), value(values.fade)]).toEqual([1, 1]);
    expect(onFaded).not.toHaveBeenCalled();
  });

  it('moves the card up and to the left by the window it started in', () => {
    // -390 / 3 = -130 and -810 / 2.7 = -300.
    expect(transitionTarget({ width: 390, height: 810 })).toEqual({ x: -130, y: -300 });
  });
});
