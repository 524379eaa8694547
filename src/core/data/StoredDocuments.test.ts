/*
 * Checks what a persisted document looks like after one load and one save: text of the expected
 * shape must come back unchanged, and fields of another shape must be repaired or dropped. Each
 * case seeds raw text under a storage key, reloads a new provider from it, saves, and compares
 * both the document in memory and the text then stored. The providers look the storage up through
 * its port at each read and write, so installing a new in-memory one before each test keeps the
 * cases apart.
 */
import { KeyValueStoragePort } from '@/platform/storage/KeyValueStorage';
import { MemoryKeyValueStorage } from '@/platform/storage/memory/MemoryKeyValueStorage';
import { MemoryProtectedStorage } from '@/platform/storage/memory/MemoryProtectedStorage';
import { ProtectedStoragePort } from '@/platform/storage/ProtectedStorage';
import { AddressesDataProvider } from './AddressesDataProvider';
import { CustomerDataProvider } from './CustomerDataProvider';
import type { DataProvider } from './DataProvider';
import { OrdersDataProvider } from './OrdersDataProvider';
import { TutorialDataProvider } from './TutorialDataProvider';

let storage: MemoryKeyValueStorage;
/**
 * `save` hands back no promise to await, so a zero timer lets the promise callbacks already queued
 * run before the stored text is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  storage = new MemoryKeyValueStorage();
  KeyValueStoragePort.install(storage);
  ProtectedStoragePort.install(new MemoryProtectedStorage());
});

/**
 * Factories, not the `Shared` instances, because a provider carries its document and loaded flag
 * with it. The key here is also the seeded storage key, so it must equal the provider's
 * `configKey`; otherwise `reload` finds nothing and returns the defaults.
 */
const providers: Record<string, () => DataProvider> = {
  orders: () => new OrdersDataProvider(),
  addresses: () => new AddressesDataProvider(),
  TutorialData: () => new TutorialDataProvider(),
  CustomerData: () => new CustomerDataProvider(),
};

/** Loads the stored text and writes the document back, as the next merge does. */
async function reloadAndSave(key: string, text: string) {
  storage.entries.set(key, text);
  const provider = providers[key]!();
  // The reload has to come first, since `save` does nothing until a load has succeeded.
  const document = await provider.reload();
  provider.save();
  await settle();
  return { document, written: storage.entries.get(key) };
}

describe('a document as the app stored it', () => {
  it.each([
    [
      'orders',
      '{"couponStoreInfo":{"Id":5001},"serviceType":2,"extra":[1],' +
        '"shoppingCard":{"orderItems":[{"code":"P1","quantity":1}],"unnamed":{"a":null}},' +
        '"selectedStore":{"id":77,"name":"Kadıköy"},"orderTrackCode":"TRK-9","placingTrackerCode":"P-1",' +
        '"guestActiveOrders":[{"id":5,"createdOn":"2026-01-01T10:00:00","text":"t","price":10,' +
        '"paymentPrice":9,"trackingCode":"T-5","cartJson":""}]}',
    ],
    [
      'addresses',
      '{"unsavedAddress":{"id":1},"addresses":[{"title":"Home","doorNumber":"4"}],"selectedAdress":12}',
    ],
    [
      'TutorialData',
      '{"mapPreview":true,"categoryPreview":false,"carryOutTutorial":true,' +
        '"ratingData":{"count":3,"neverShow":false,"remindLaterDate":"2026-01-01T00:00:00.000Z"}}',
    ],
    [
      'CustomerData',
      '{"user":{"name":"A","surname":"B","mobilePhone":"5321234567","email":"a@b.c","isNonLoginUser":true},' +
        '"passwordShouldChange":false}',
    ],
    ['CustomerData', '{"user":{"id":1001,"name":"A","isNonLoginUser":false,"subscriptions":[]}}'],
  ])('%s loads and is written back byte for byte', async (key, text) => {
    const { document, written } = await reloadAndSave(key, text);
    expect(document).toEqual(JSON.parse(text));
    // Only the text comparison notices a changed field order, which `toEqual` ignores. In the
    // first case `couponStoreInfo` is stored ahead of `serviceType`, the reverse of the schema,
    // and `extra` is not in the schema at all.
    expect(written).toBe(text);
  });
});

describe('a stored field of another shape', () => {
  // A faulty field costs only itself, but a record lacking a field without a default is dropped
  // whole. In the second case `{"id":2}` has no `trackingCode` and goes, while the `T-1` entry
  // stays, keeps its text id `'9'` and gets `''` or 0 for what it lacks. A `guestActiveOrders`
  // that is no list reads as an empty list, not as absent.
  it.each<[string, string, unknown]>([
    [
      'orders',
      '{"serviceType":5,"orderTrackCode":7,"shoppingCard":[1],"selectedStore":"x","couponStoreInfo":{"name":"no id"},"placingTrackerCode":"P"}',
      { placingTrackerCode: 'P' },
    ],
    [
      'orders',
      '{"guestActiveOrders":[{"trackingCode":"T-1","id":"9"},{"id":2},"x",null]}',
      {
        guestActiveOrders: [
          { trackingCode: 'T-1', id: '9', createdOn: '', text: '', price: 0, paymentPrice: 0, cartJson: '' },
        ],
      },
    ],
    ['orders', '{"guestActiveOrders":{"trackingCode":"T-1"}}', { guestActiveOrders: [] }],
    [
      'addresses',
      '{"addresses":[{"title":"a"},"b",[1]],"selectedAdress":true,"unsavedAddress":"c"}',
      { addresses: [{ title: 'a' }] },
    ],
    [
      'TutorialData',
      '{"mapPreview":"true","ratingData":{"neverShow":"yes","ratedVersion":"1.2"}}',
      { ratingData: { ratedVersion: '1.2' } },
    ],
    ['TutorialData', '{"ratingData":[true]}', {}],
    [
      'CustomerData',
      '{"user":{"isNonLoginUser":true,"name":7,"email":"e"},"passwordShouldChange":"no"}',
      { user: { isNonLoginUser: true, name: '', surname: '', mobilePhone: '', email: 'e' } },
    ],
    ['CustomerData', '{"user":{"id":3}}', { user: { id: 3, isNonLoginUser: false } }],
    ['CustomerData', '{"user":"guest","isPasswordChangeTextValidToShow":1}', {}],
  ])('%s %s is repaired or left out', async (key, text, repaired) => {
    const { document, written } = await reloadAndSave(key, text);
    // The strict form also fails on a key that is present but undefined, so a dropped field must
    // really be gone.
    expect(document).toStrictEqual(repaired);
    expect(JSON.parse(written ?? 'null')).toEqual(repaired);
  });
});
