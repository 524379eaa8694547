/*
 * Runs the key migration end to end against an in-memory storage, then checks the address
 * converter by itself and the agreement of the two key lists. The MigrateAll tests seed a storage
 * with raw texts, let freshStart wire it into newly loaded modules, and afterwards read the same
 * storage object to see which keys and texts remain. The rule behind them is that an old key goes
 * only when its value was stored or was malformed; after a failure it stays, and MigrateAll still
 * resolves.
 */
import type { MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { MemoryKeyValueStorage } from '@/platform/storage/memory/MemoryKeyValueStorage';

// Fresh modules per test: the shared documents start unloaded, as at the start of a run.
async function freshStart(storage: MemoryKeyValueStorage = new MemoryKeyValueStorage()) {
  // Must come before the imports below: they then share one new set of modules, so the port filled
  // here is the one the migration reads.
  vi.resetModules();
  const { installMemoryPlatform } = await import('@/platform/memory/installMemoryPlatform');
  const { KeyValueStoragePort } = await import('@/platform/storage/KeyValueStorage');
  const platform: MemoryPlatform = installMemoryPlatform();
  // Follows installMemoryPlatform so that the port ends up holding the test's own storage.
  KeyValueStoragePort.install(storage);
  const { StorageMigration } = await import('./StorageMigration');
  const { OrdersDataProvider } = await import('@/core/data/OrdersDataProvider');
  // An absent key reads as null, so a missing document shows up as a failed comparison and not as
  // a parse error.
  const stored = (key: string): unknown => JSON.parse(storage.entries.get(key) ?? 'null');
  // The splash route has loaded "orders" before the migration runs.
  const loadOrders = () => OrdersDataProvider.Shared.reload();
  return { platform, storage, StorageMigration, stored, loadOrders };
}

const guest = { name: 'Ayşe', surname: 'Y', mobilePhone: '5321234567', email: 'a@y.tr' };
/**
 * Extra has no counterpart in NEW_ADDRESS_FIELDS, so it must be gone after conversion, and fields
 * missing here must stay missing.
 */
const oldAddress = {
  Title: 'Home',
  DoorNumber: '4',
  CityCode: 34,
  Latitude: 41.1,
  IsMApAddress: true,
  Extra: 'x',
};

/** Every key of the earlier version, each holding a value as that version wrote it. */
const EVERY_OLD_KEY: Record<string, string> = {
  address: JSON.stringify([oldAddress]),
  OrderType: '2',
  RatingData: JSON.stringify({ count: 3, lastAsked: '2025-01-01' }),
  SelectedAddress: '12',
  SelectedStore: JSON.stringify({ id: 77, name: 'Kadıköy' }),
  ShoppingCard: JSON.stringify({ orderItems: [{ code: 'P1', quantity: 1 }] }),
  OrdertrackCode: '"TRK-9"',
  MapPreview: 'true',
  CategoryPreview: 'false',
  CarryOutPreview: 'true',
  NonLoginUser: JSON.stringify(guest),
};

describe('MigrateAll', () => {
  it('moves every old value into its document, keeps what the documents held, and removes the old keys', async () => {
    // Three target documents already hold something. Two hold unrelated fields that must survive
    // the merge, while TutorialData holds mapPreview false, which collides with the old MapPreview
    // of true.
    const app = await freshStart(
      new MemoryKeyValueStorage({
        ...EVERY_OLD_KEY,
        orders: '{"couponStoreInfo":{"Id":5001}}',
        addresses: '{"unsavedAddress":{"id":1}}',
        TutorialData: '{"mapPreview":false}',
      }),
    );
    // With "orders" loaded here, migrateEntry skips its reload for that document; the other
    // documents are still unloaded and get loaded by migrateEntry itself.
    await app.loadOrders();

    await expect(app.StorageMigration.MigrateAll()).resolves.toBeUndefined();

    // The default sort compares character codes, which puts the capitalised names first.
    expect([...app.storage.entries.keys()].sort()).toEqual([
      'CustomerData',
      'TutorialData',
      'addresses',
      'orders',
    ]);
    expect(app.stored('orders')).toEqual({
      couponStoreInfo: { Id: 5001 },
      serviceType: 2,
      selectedStore: { id: 77, name: 'Kadıköy' },
      shoppingCard: { orderItems: [{ code: 'P1', quantity: 1 }] },
      orderTrackCode: 'TRK-9',
    });
    expect(app.stored('addresses')).toEqual({
      unsavedAddress: { id: 1 },
      addresses: [{ title: 'Home', doorNumber: '4', cityCode: 34, latitude: 41.1, isMapAddress: true }],
      selectedAdress: 12,
    });
    // The old value wins the collision: mapPreview was false in the document and is now true.
    expect(app.stored('TutorialData')).toEqual({
      mapPreview: true,
      categoryPreview: false,
      carryOutTutorial: true,
      ratingData: { count: 3, lastAsked: '2025-01-01' },
    });
    // No CustomerData text existed beforehand, so the document is created by the migration, and
    // the entry's converter adds the isNonLoginUser flag.
    expect(app.stored('CustomerData')).toEqual({ user: { ...guest, isNonLoginUser: true } });
    expect(app.platform.traces.lines).toContain('migration started');
    expect(app.platform.traces.lines.at(-1)).toBe('migration finished');
  });

  // OLD_KEYS is a Set of exact texts, so "ordertype" does not count as "OrderType" and the
  // converting module is not even imported.
  it('leaves a storage of new documents, and keys differing only in case, untouched', async () => {
    const entries = {
      orders: '{"serviceType":1}',
      CustomerData: '{}',
      TutorialData: '{}',
      addresses: '{}',
      ordertype: '2',
      MAPPREVIEW: 'true',
    };
    const app = await freshStart(new MemoryKeyValueStorage(entries));
    await app.loadOrders();
    await app.StorageMigration.MigrateAll();
    expect(Object.fromEntries(app.storage.entries)).toEqual(entries);
  });

  // Dropping requires the converter to return undefined. A converter that threw would land in the
  // catch of the loop over the keys and leave its key in place, so the unreadable OrderType also
  // covers how serviceTypeOf treats undefined.
  it('drops malformed old values with their keys and goes on with the others', async () => {
    const app = await freshStart(
      new MemoryKeyValueStorage({
        OrderType: 'delivery{',
        MapPreview: '"yes"',
        address: '{"Title":"not a list"}',
        NonLoginUser: '[1,2]',
        SelectedAddress: 'null',
        OrdertrackCode: '"TRK-1"',
      }),
    );
    await app.loadOrders();
    await app.StorageMigration.MigrateAll();
    // A dropped value returns before its target document is reached, so no TutorialData, addresses
    // or CustomerData text appears.
    expect([...app.storage.entries.keys()]).toEqual(['orders']);
    expect(app.stored('orders')).toEqual({ orderTrackCode: 'TRK-1' });
    // Traces may name the key but must not carry the customer's stored value.
    expect(app.platform.traces.lines.join('\n')).not.toContain('TRK-1');
  });

  // The key survives whether the bad document makes a step throw, which the loop over the keys
  // catches, or makes isFieldStored answer false.
  it('keeps an old key whose target document cannot be loaded, and migrates the rest', async () => {
    const app = await freshStart(
      new MemoryKeyValueStorage({ TutorialData: 'not json', MapPreview: 'true', OrderType: '1' }),
    );
    await app.loadOrders();
    await expect(app.StorageMigration.MigrateAll()).resolves.toBeUndefined();
    expect(app.storage.entries.get('MapPreview')).toBe('true');
    expect(app.storage.entries.has('OrderType')).toBe(false);
    expect(app.stored('orders')).toEqual({ serviceType: 1 });
  });

  it('keeps an old key whose value could not be written', async () => {
    // Refuses writes to one document only. The old key must then survive because isFieldStored
    // reads the text back from storage and finds no user in it, whatever the document holds in
    // memory.
    class FullStorage extends MemoryKeyValueStorage {
      override async setItem(key: string, value: string): Promise<void> {
        if (key === 'CustomerData') throw new Error('quota exceeded');
        return super.setItem(key, value);
      }
    }
    const app = await freshStart(new FullStorage({ NonLoginUser: JSON.stringify(guest) }));
    await app.StorageMigration.MigrateAll();
    expect(app.storage.entries.get('NonLoginUser')).toBe(JSON.stringify(guest));
  });

  // The two failures stop at different depths: without a key list nothing is selected, while a
  // failed read rejects inside migrateOldKey and is caught for that key.
  it.each([
    ['cannot list its keys', 'getAllKeys'],
    ['cannot read an old key', 'getItem'],
  ] as const)('completes when the storage %s', async (_case, failing) => {
    const storage = new MemoryKeyValueStorage({ OrderType: '2' });
    vi.spyOn(storage, failing).mockRejectedValue(new Error('unavailable'));
    const app = await freshStart(storage);
    await expect(app.StorageMigration.MigrateAll()).resolves.toBeUndefined();
    // Looks at the entries directly, since getItem is mocked to reject in one of the cases.
    expect(storage.entries.get('OrderType')).toBe('2');
    expect(app.platform.traces.lines.at(-1)).toBe('migration finished');
  });
});

// A value that is not a list gives an empty list here, whereas the 'address' entry tests for a
// list first and returns undefined, so that the malformed value is dropped and no empty list is
// stored.
describe('mapOldAddresses', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a record with title and map flag',
      [{ Title: 'Ev', IsMApAddress: true }],
      [{ title: 'Ev', isMapAddress: true }],
    ],
    [
      'a full record, unknown fields left out',
      [
        {
          Title: 't',
          Apartment: 'a',
          DoorNumber: 'd',
          Instructions: 'i',
          Phone: 'p',
          RoadName: 'r',
          StreetName: 's',
          CityCode: 1,
          CountyCode: 2,
          DistrictCode: 3,
          Latitude: 4,
          Longitude: 5,
          IsMApAddress: false,
          Id: 9,
        },
      ],
      [
        {
          title: 't',
          apartment: 'a',
          doorNumber: 'd',
          instructions: 'i',
          phone: 'p',
          roadName: 'r',
          streetName: 's',
          cityCode: 1,
          countyCode: 2,
          districtCode: 3,
          latitude: 4,
          longitude: 5,
          isMapAddress: false,
        },
      ],
    ],
    ['two records, in order', [{ Title: 'a' }, { Title: 'b' }], [{ title: 'a' }, { title: 'b' }]],
    ['a value that is not a list', { Title: 'x' }, []],
    ['nothing', undefined, []],
  ])('converts %s', async (_case, old, converted) => {
    const { mapOldAddresses } = await import('./OldKeyMigration');
    const result = mapOldAddresses(old);
    // Strict equality tells a missing field from one set to undefined, so a record without
    // Apartment must not gain an undefined apartment.
    expect(result).toStrictEqual(converted);
  });
});

// The lists live apart so that the start can test keys without loading the converters. A key found
// only in OLD_KEYS would be selected but not moved, and one found only in the entries would not be
// selected at all.
it('names every old key that has a document field to move to', async () => {
  const { OLD_KEYS } = await import('./StorageMigration');
  const { OLD_KEY_ENTRIES } = await import('./OldKeyMigration');
  expect(OLD_KEY_ENTRIES.map(({ oldKey }) => oldKey).sort()).toEqual([...OLD_KEYS].sort());
});
