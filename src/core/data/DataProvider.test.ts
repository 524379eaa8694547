/*
 * Checks the life of a stored document through two concrete providers: loading, merging, watched
 * assignments, saving and erasing. A provider ignores changes meant for storage until its first
 * successful reload; after that, merges and top-level assignments write the whole document. Each
 * test gets a new storage that can fail its reads and records its writes in order, so both the
 * final text and the number of writes can be compared. Writes run in the background, hence the
 * settle calls before storage is read.
 */
import { MemoryTraceOutput } from '@/platform/logging/memory/MemoryTraceOutput';
import { TraceOutputPort } from '@/platform/logging/TraceOutput';
import { KeyValueStoragePort } from '@/platform/storage/KeyValueStorage';
import { MemoryKeyValueStorage } from '@/platform/storage/memory/MemoryKeyValueStorage';
import { MemoryProtectedStorage } from '@/platform/storage/memory/MemoryProtectedStorage';
import { ProtectedStoragePort } from '@/platform/storage/ProtectedStorage';
import { DataProvider } from './DataProvider';
import { OrdersDataProvider } from './OrdersDataProvider';
import { TutorialDataProvider } from './TutorialDataProvider';

/**
 * Adds two things to the memory storage: reads that fail on demand, and a log of writes that keeps
 * the intermediate texts which the final entries no longer show.
 */
class FlakyStorage extends MemoryKeyValueStorage {
  failReads = false;
  writes: Array<[string, string]> = [];

  override async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('disk unavailable');
    return super.getItem(key);
  }

  override async setItem(key: string, value: string): Promise<void> {
    // Logged before the write is carried out, so the list follows the order of the calls.
    this.writes.push([key, value]);
    return super.setItem(key, value);
  }
}

let storage: FlakyStorage;
let traces: MemoryTraceOutput;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = (key: string): unknown => {
  const text = storage.entries.get(key);
  // A missing key gives undefined, which keeps it apart from a stored JSON null.
  return text === undefined ? undefined : JSON.parse(text);
};

beforeEach(() => {
  storage = new FlakyStorage();
  KeyValueStoragePort.install(storage);
  ProtectedStoragePort.install(new MemoryProtectedStorage());
  traces = new MemoryTraceOutput();
  TraceOutputPort.install(traces);
});

describe('reload', () => {
  it('gives an empty, loaded document for an empty key; a merge then stores that single field', async () => {
    const orders = new OrdersDataProvider();
    expect(await orders.reload()).toEqual({});
    // An empty key counts as a successful load. Without the flag the merge below would be dropped
    // as too early.
    expect(orders.isLoaded).toBe(true);

    orders.saveByKey({ serviceType: 2 });
    await settle();
    expect(storage.entries.get('orders')).toBe('{"serviceType":2}');
  });

  it('decodes the stored record', async () => {
    storage.entries.set('TutorialData', '{"mapPreview":true}');
    const tutorial = new TutorialDataProvider();
    await tutorial.reload();
    expect(tutorial.data).toEqual({ mapPreview: true });
  });

  // The last two cases are valid JSON, so parsing alone does not reject them; the check for a
  // record does.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['JSON that is not a record', '[1,2]'],
    ['a JSON text value', '"secret-text"'],
  ])('fails with "1002" on %s, without logging the stored text', async (_case, text) => {
    storage.entries.set('orders', text);
    const orders = new OrdersDataProvider();
    await expect(orders.reload()).rejects.toEqual({ code: '1002' });
    expect(orders.isLoaded).toBe(false);
    expect(traces.lines).toContainEqual(
      expect.stringMatching(/^DataProvider::reload->Fail orders Error: \S/),
    );
    // Error messages of JSON.parse can quote their input, so logging them unchanged could put
    // stored personal data into the trace.
    expect(traces.lines.join('\n')).not.toContain(text);
  });

  it('keeps the earlier document when a later reload fails, so the next merge keeps its fields', async () => {
    storage.entries.set('orders', '{"serviceType":1,"orderTrackCode":"T-1"}');
    const orders = new OrdersDataProvider();
    await orders.reload();

    // The failed read must neither clear the document nor the loaded flag. If it emptied the
    // document, the merge below would write just {"serviceType":2} and lose T-1.
    storage.failReads = true;
    await expect(orders.reload()).rejects.toEqual({ code: '1002' });
    expect(orders.isLoaded).toBe(true);
    expect(orders.data).toEqual({ serviceType: 1, orderTrackCode: 'T-1' });

    orders.saveByKey({ serviceType: 2 });
    await settle();
    expect(stored('orders')).toEqual({ serviceType: 2, orderTrackCode: 'T-1' });
  });
});

describe('merges and saves', () => {
  // Before the load the provider does not know what is stored. Writing any of these three changes
  // would replace the stored serviceType 1 with a partial document.
  it('drops merges, saves and whole-document assignments before the first reload', async () => {
    storage.entries.set('orders', '{"serviceType":1}');
    const orders = new OrdersDataProvider();
    orders.saveByKey({ serviceType: 2 });
    orders.save();
    orders.data = { orderTrackCode: 'X' };
    await settle();

    expect(orders.data).toEqual({});
    expect(storage.writes).toEqual([]);
    expect(await orders.reload()).toEqual({ serviceType: 1 });
  });

  it('removes fields merged as absent, keeps null, and replaces nested records whole', async () => {
    storage.entries.set(
      'orders',
      JSON.stringify({
        couponStoreInfo: { Id: 1, name: 'old' },
        orderTrackCode: 'T',
        selectedStore: { a: 1 },
      }),
    );
    const orders = new OrdersDataProvider();
    await orders.reload();

    // The merge is shallow: couponStoreInfo becomes {"Id":7} and loses its old name. Undefined
    // removes a field, while null is stored as a value; the cast is there because the document
    // type does not allow null.
    orders.saveByKey({ orderTrackCode: undefined, couponStoreInfo: { Id: 7 }, selectedStore: null as never });
    await settle();
    expect('orderTrackCode' in orders.data).toBe(false);
    expect(stored('orders')).toEqual({ couponStoreInfo: { Id: 7 }, selectedStore: null });
  });

  it('writes the whole document on a top-level assignment, but not on a nested change', async () => {
    const orders = new OrdersDataProvider();
    await orders.reload();
    orders.data.couponStoreInfo = { Id: 5001 };
    await settle();
    expect(storage.writes).toEqual([['orders', '{"couponStoreInfo":{"Id":5001}}']]);

    const reference = orders.data.couponStoreInfo;
    // Only assignments to the document's own fields are watched. This one changes a record inside
    // it, so the count stays at one write.
    reference.Id = 9;
    await settle();
    expect(storage.writes).toHaveLength(1);
  });

  it('stops watching a document once it is replaced; its holder keeps the earlier document', async () => {
    const orders = new OrdersDataProvider();
    await orders.reload();
    const earlier = orders.data;
    orders.saveByKey({ serviceType: 1 });
    // The merge put a new document in place, so this assignment goes to a detached one: it starts
    // no write and does not show up in orders.data.
    earlier.orderTrackCode = 'stale';
    await settle();

    expect(storage.writes.map(([, text]) => text)).toEqual(['{"serviceType":1}']);
    expect(orders.data).toEqual({ serviceType: 1 });
  });

  it('replaces the whole document by assignment once loaded and watches the new one', async () => {
    const orders = new OrdersDataProvider();
    await orders.reload();
    orders.data = { orderTrackCode: 'A' };
    orders.data.serviceType = 2;
    await settle();
    // The first text lacks serviceType although both changes came before settle, so the text is
    // made at each change and not when the write finishes.
    expect(storage.writes.map(([, text]) => text)).toEqual([
      '{"orderTrackCode":"A"}',
      '{"orderTrackCode":"A","serviceType":2}',
    ]);
  });

  it('goes on in memory when the storage write fails', async () => {
    const orders = new OrdersDataProvider();
    await orders.reload();
    // Replaced after the reload, so the document is loaded and only the write fails. The merge
    // must keep its value and let no rejection escape.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('quota'));
    orders.saveByKey({ serviceType: 2 });
    await settle();
    expect(orders.data).toEqual({ serviceType: 2 });
  });
});

describe('erase', () => {
  it('empties the document, removes the key and keeps the loaded flag; the next merge writes only new fields', async () => {
    storage.entries.set('orders', '{"serviceType":1,"orderTrackCode":"T"}');
    const orders = new OrdersDataProvider();
    await orders.reload();

    orders.erase();
    await settle();
    expect(orders.data).toEqual({});
    // The flag stays set so that a provider can be used again after an erase without another
    // reload.
    expect(orders.isLoaded).toBe(true);
    expect(storage.entries.has('orders')).toBe(false);

    orders.saveByKey({ orderTrackCode: 'N' });
    await settle();
    expect(stored('orders')).toEqual({ orderTrackCode: 'N' });
  });

  it('erases providers in order and removes keys without touching documents in memory', async () => {
    storage.entries.set('orders', '{"serviceType":1}');
    storage.entries.set('TutorialData', '{"mapPreview":true}');
    const orders = new OrdersDataProvider();
    const tutorial = new TutorialDataProvider();
    await orders.reload();
    await tutorial.reload();

    DataProvider.eraseProviderDataByKey('orders');
    await settle();
    expect(storage.entries.has('orders')).toBe(false);
    // Erasing by key clears storage only. The provider still holds serviceType 1, so its next
    // merge would write that field back.
    expect(orders.data).toEqual({ serviceType: 1 });

    DataProvider.eraseProviderData(orders, tutorial);
    await settle();
    // Erasing through the providers empties memory as well as storage, even for orders, whose key
    // was already gone.
    expect([orders.data, tutorial.data]).toEqual([{}, {}]);
    expect(storage.entries.size).toBe(0);
  });
});

it('gives every subclass one shared instance whose document is `Data`', async () => {
  expect(OrdersDataProvider.Shared).toBe(OrdersDataProvider.Shared);
  // Each subclass needs its own static field for the instance; one field on the base class would
  // hand the first provider created to all of them.
  expect(OrdersDataProvider.Shared).not.toBe(TutorialDataProvider.Shared);
  // Comparing with toBe also requires repeated reads of data to give the same object as long as
  // the document is not replaced.
  expect(OrdersDataProvider.Data).toBe(OrdersDataProvider.Shared.data);
});
