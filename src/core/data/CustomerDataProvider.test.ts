/*
 * Checks how the customer document is split over two stores: the session token in protected
 * storage, the rest in plain storage, both under the key CustomerData. Tests put a new provider
 * over two in-memory stores, reload it, and compare the stores with the joined document in memory.
 * Writes and erasures are not awaited by the provider, so settle comes before the stores are read.
 */
import { KeyValueStoragePort } from '@/platform/storage/KeyValueStorage';
import { MemoryKeyValueStorage } from '@/platform/storage/memory/MemoryKeyValueStorage';
import { MemoryProtectedStorage } from '@/platform/storage/memory/MemoryProtectedStorage';
import { ProtectedStoragePort } from '@/platform/storage/ProtectedStorage';
import { CustomerDataProvider } from './CustomerDataProvider';
import { DataProvider } from './DataProvider';

let plain: MemoryKeyValueStorage;
let vault: MemoryProtectedStorage;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const plainDocument = (): unknown => JSON.parse(plain.entries.get('CustomerData') ?? 'null');

beforeEach(() => {
  // The provider asks ProtectedStoragePort.get() at each access, so installing new stores is
  // enough and no module has to be reloaded.
  plain = new MemoryKeyValueStorage();
  vault = new MemoryProtectedStorage();
  KeyValueStoragePort.install(plain);
  ProtectedStoragePort.install(vault);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the session token', () => {
  it('moves a token found in the plain document to protected storage on first read', async () => {
    plain.entries.set(
      'CustomerData',
      JSON.stringify({ token: 'tok-1', user: { id: 3, isNonLoginUser: false } }),
    );
    const customer = new CustomerDataProvider();

    // Moving the token does not hide it from the caller: reload still gives it as a field,
    // although the plain text has lost it.
    expect(await customer.reload()).toEqual({ token: 'tok-1', user: { id: 3, isNonLoginUser: false } });
    expect(vault.entries.get('CustomerData')).toBe('tok-1');
    expect(plainDocument()).toEqual({ user: { id: 3, isNonLoginUser: false } });
  });

  it('reads the token back from protected storage as a field of the document', async () => {
    plain.entries.set('CustomerData', '{"passwordShouldChange":true}');
    vault.entries.set('CustomerData', 'tok-2');
    const customer = new CustomerDataProvider();
    await customer.reload();
    expect(customer.data).toEqual({ passwordShouldChange: true, token: 'tok-2' });
  });

  it('writes a merged token only to protected storage', async () => {
    const customer = new CustomerDataProvider();
    await customer.reload();
    customer.saveByKey({
      token: 'renewed',
      user: { name: 'A', surname: 'B', mobilePhone: '5321234567', email: 'a@b.c', isNonLoginUser: true },
    });
    await settle();

    expect(vault.entries.get('CustomerData')).toBe('renewed');
    // writeDocument takes the token out before the plain write, so only the user remains there.
    expect(plainDocument()).toEqual({ user: expect.objectContaining({ isNonLoginUser: true }) });
    expect(customer.data.token).toBe('renewed');
  });

  it('removes token and user merged as absent from both storages', async () => {
    plain.entries.set('CustomerData', '{"user":{"id":1},"passwordShouldChange":false}');
    vault.entries.set('CustomerData', 'tok-3');
    const customer = new CustomerDataProvider();
    await customer.reload();

    // An absent token makes writeDocument remove the protected entry. The stored false of
    // passwordShouldChange is a value and stays.
    customer.saveByKey({ user: undefined, token: undefined });
    await settle();
    expect(plainDocument()).toEqual({ passwordShouldChange: false });
    expect(vault.entries.has('CustomerData')).toBe(false);
  });

  // Erasing by key is given no provider instance, yet the protected entry has to go along with the
  // plain one.
  it.each([
    ['erase', (customer: CustomerDataProvider) => customer.erase()],
    ['erase by key', () => DataProvider.eraseProviderDataByKey('CustomerData')],
  ])('goes with the document on %s', async (_case, erase) => {
    const customer = new CustomerDataProvider();
    await customer.reload();
    customer.saveByKey({ token: 'tok-4', user: { id: 1, isNonLoginUser: false } });
    await settle();

    erase(customer);
    await settle();
    expect(plain.entries.has('CustomerData')).toBe(false);
    expect(vault.entries.has('CustomerData')).toBe(false);
  });

  it('keeps the token in memory and in the plain text when protected storage refuses it', async () => {
    plain.entries.set('CustomerData', '{"token":"tok-5"}');
    // With the protected write refused, the move stops before it rewrites the plain text. The
    // token thus stays readable for the next start instead of being in neither store.
    vi.spyOn(vault, 'setItem').mockRejectedValue(new Error('locked'));
    const customer = new CustomerDataProvider();

    expect(await customer.reload()).toEqual({ token: 'tok-5' });
    expect(plainDocument()).toEqual({ token: 'tok-5' });
  });
});
