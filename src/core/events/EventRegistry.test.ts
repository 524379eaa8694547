/*
 * Pins down the registry's one-handler-per-name rule and what its boolean answers mean. The answer
 * of a dispatch reports whether an entry is stored under the name, not whether a function ran, and
 * the last cases hold these two apart.
 */
import { EventRegistry } from './EventRegistry';

interface TestEvents {
  SET_STORE_CHANGE: { newStoreId: number };
  OTHER: string;
}

describe('EventRegistry', () => {
  it('keeps one handler per name: the later one is called once and dispatch says so', () => {
    const registry = new EventRegistry<TestEvents>();
    const first = vi.fn();
    const second = vi.fn();
    registry.addEventListener('SET_STORE_CHANGE', first);
    registry.addEventListener('SET_STORE_CHANGE', second);

    expect(registry.dispatchEvent('SET_STORE_CHANGE', { newStoreId: 5001 })).toBe(true);
    // The second registration overwrote the first, so this handler is no longer reachable.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({ newStoreId: 5001 });
  });

  it('dispatching a name without handler calls nothing and answers false', () => {
    const registry = new EventRegistry<TestEvents>();
    const handler = vi.fn();
    registry.addEventListener('SET_STORE_CHANGE', handler);
    expect(registry.dispatchEvent('OTHER', 'x')).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('removes a handler once, and tells whether one was stored', () => {
    const registry = new EventRegistry<TestEvents>();
    registry.addEventListener('OTHER', vi.fn());
    expect(registry.hasEventListener('OTHER')).toBe(true);
    expect(registry.removeEventListener('OTHER')).toBe(true);
    // The first removal already deleted the entry, so the repeat answers false instead of
    // throwing.
    expect(registry.removeEventListener('OTHER')).toBe(false);
    expect(registry.hasEventListener('OTHER')).toBe(false);
    expect(registry.dispatchEvent('OTHER', 'x')).toBe(false);
  });

  it.each([
    ['an empty handler', null],
    ['a value that cannot be called', 'not a function'],
  ])('keeps %s without calling it, and dispatch says one is stored', (_case, handler) => {
    const registry = new EventRegistry<TestEvents>();
    // The cast gets past the handler type, which admits null but not a text.
    registry.addEventListener('OTHER', handler as never);
    expect(registry.hasEventListener('OTHER')).toBe(true);
    expect(() => registry.dispatchEvent('OTHER', 'x')).not.toThrow();
    // Still true with nothing called: the answer depends on the name having an entry, and even a
    // null value counts as one.
    expect(registry.dispatchEvent('OTHER', 'x')).toBe(true);
  });
});
