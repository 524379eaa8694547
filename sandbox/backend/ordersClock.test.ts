// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Clock } from './Clock';
import { OrdersClock } from './ordersClock';
import { parseOrdersClockChange } from './ordersClockControl';
import { orderProgress } from './ordersProgress';

describe('order clock', () => {
  it('runs faster after a speed change and moves forward, leaving the backend clock alone', () => {
    // Fake time must be in place before the clocks are built, because OrdersClock reads Date.now()
    // into speedSince when it is constructed.
    vi.useFakeTimers({ now: 1_000_000 });
    const base = new Clock();
    const clock = new OrdersClock(base);
    parseOrdersClockChange({ speed: 60 }).apply(clock);
    vi.advanceTimersByTime(1000);
    // One real second at speed 60 gains 1000 × (60 − 1) = 59,000 ms over the backend clock.
    expect(clock.now() - base.now()).toBe(59_000);
    parseOrdersClockChange({ advanceMs: 1000, speed: 1 }).apply(clock);
    vi.advanceTimersByTime(1000);
    // The 59,000 ms gained earlier survive the return to speed 1, the advance adds 1,000, and the
    // last real second adds 1000 × 0.
    expect(clock.now() - base.now()).toBe(60_000);
    vi.useRealTimers();
  });

  it.each([
    [{}],
    [{ speed: 0 }],
    [{ speed: 20_000 }],
    [{ advanceMs: -1 }],
    [{ advanceMs: '60000' }],
    ['fast'],
  ])('refuses the change %j', (body) => {
    expect(() => parseOrdersClockChange(body)).toThrow();
  });

  it.each([
    [1, 0, 'OrderEntry', 2],
    [1, 13 * 60_000, 'QualityControl', 5],
    [1, 16 * 60_000, 'OnDelivery', 4],
    [1, 35 * 60_000, 'Completed', 6],
    [2, 16 * 60_000, 'QualityControl', 5],
    [2, 25 * 60_000, 'Completed', 6],
  ])(
    'a service type %s order %s ms after placing is %s (list status %s)',
    (serviceType, elapsed, state, statusCode) => {
      // The order is placed at 0, so the elapsed time doubles as the current order time.
      expect(orderProgress(serviceType, 0, elapsed)).toEqual({ state, statusCode });
    },
  );
});
