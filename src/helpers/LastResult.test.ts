import { describe, expect, it, vi } from 'vitest';
import { lastResult } from './LastResult';

describe('lastResult', () => {
  it('runs again only when a value of its input changed', () => {
    const list = [1, 2];
    const compute = vi.fn(({ items, factor }: { items: number[]; factor: number }) =>
      items.map((item) => item * factor),
    );
    const doubled = lastResult(compute);
    const first = doubled({ items: list, factor: 2 });
    expect(doubled({ items: list, factor: 2 })).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);
    // An equal list that is another list counts as a change: values are compared by identity.
    expect(doubled({ items: [1, 2], factor: 2 })).not.toBe(first);
    expect(doubled({ items: list, factor: 3 })).toEqual([3, 6]);
    expect(compute).toHaveBeenCalledTimes(3);
  });
});
