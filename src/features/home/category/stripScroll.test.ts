import { vi } from 'vitest';
import { scrollWithRetry, stripOffset, tabScrollIndex, TAB_SCROLL_RETRY_MS } from './stripScroll';

const IDS = ['coupons', 'pizzas', 'sides', 'Drinks'];

describe('strip and tab scrolling', () => {
  it.each<[string, string, number, number]>([
    ['the first group', 'coupons', 100, 0],
    ['the third group', 'sides', 100, 200],
    ['a group not in the strip', 'burgers', 100, 0],
    ['before any button was laid out', 'Drinks', 0, 0],
  ])('scrolls the strip for %s', (_, group, width, offset) => {
    expect(stripOffset(IDS, group, width)).toBe(offset);
  });

  it.each<[number | undefined, number]>([
    [3, 3],
    [-1, 0],
    [undefined, 0],
  ])('scrolls the tab row for index %s to %i', (index, expected) => {
    expect(tabScrollIndex(index)).toBe(expected);
  });

  it('tries a failed tab scroll once more after the pause, and not at all once cancelled', () => {
    vi.useFakeTimers();
    let tries = 0;
    const failingOnce = () => {
      tries += 1;
      if (tries === 1) throw new Error('not laid out');
    };
    scrollWithRetry(failingOnce);
    vi.advanceTimersByTime(TAB_SCROLL_RETRY_MS);
    expect(tries).toBe(2);

    let cancelledTries = 0;
    const cancel = scrollWithRetry(() => {
      cancelledTries += 1;
      throw new Error('not laid out');
    });
    cancel();
    vi.advanceTimersByTime(TAB_SCROLL_RETRY_MS);
    expect(cancelledTries).toBe(1);
    vi.useRealTimers();
  });
});
