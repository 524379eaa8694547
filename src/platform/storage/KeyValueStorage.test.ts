/*
 * Runs the same cases over both KeyValueStorage implementations, so that the in-memory one behaves
 * like the localStorage one wherever it replaces it. A last case outside the table covers a
 * failing write, which only localStorage is given.
 */
import type { KeyValueStorage } from './KeyValueStorage';
import { MemoryKeyValueStorage } from './memory/MemoryKeyValueStorage';
import { LocalStorageKeyValueStorage } from './web/LocalStorageKeyValueStorage';

describe.each<[string, () => KeyValueStorage]>([
  ['localStorage', () => new LocalStorageKeyValueStorage(window.localStorage)],
  ['memory', () => new MemoryKeyValueStorage()],
])('%s key/value storage', (_name, create) => {
  // The localStorage cases share one store, and keys left by an earlier case would break the empty
  // list expected below.
  beforeEach(() => window.localStorage.clear());

  it('reads back what was written, null for a key never written, and overwrites', async () => {
    const storage = create();
    expect(await storage.getItem('CustomerData')).toBeNull();
    await storage.setItem('CustomerData', '{"a":1}');
    await storage.setItem('CustomerData', '{"a":2}');
    expect(await storage.getItem('CustomerData')).toBe('{"a":2}');
  });

  it('lists every stored key and forgets removed ones', async () => {
    const storage = create();
    expect(await storage.getAllKeys()).toEqual([]);
    await storage.setItem('OrderType', '1');
    await storage.setItem('ShoppingCard', '[]');
    await storage.setItem('orders', '{}');
    await storage.removeItem('OrderType');
    await storage.removeItem('never-stored');
    // Sorted because the interface promises no order; capitals sort first, so 'ShoppingCard'
    // precedes 'orders'.
    expect((await storage.getAllKeys()).sort()).toEqual(['ShoppingCard', 'orders']);
    expect(await storage.getItem('OrderType')).toBeNull();
  });

  it('keeps the empty text apart from an absent value', async () => {
    const storage = create();
    await storage.setItem('empty', '');
    // An implementation that tested the value for truth would give null here.
    expect(await storage.getItem('empty')).toBe('');
  });
});

it('the localStorage storage turns a refused write into a rejection', async () => {
  // This setItem throws synchronously. The adapter must turn that into a rejected promise, since a
  // direct throw would escape before rejects could examine it.
  const full = {
    ...window.localStorage,
    setItem: () => {
      throw new DOMException('full', 'QuotaExceededError');
    },
  } as Storage;
  await expect(new LocalStorageKeyValueStorage(full).setItem('k', 'v')).rejects.toThrow('full');
});
