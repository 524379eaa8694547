import * as v from 'valibot';
import { AddressesDataProvider } from '@/core/data/AddressesDataProvider';
import { CustomerDataProvider } from '@/core/data/CustomerDataProvider';
import { OrdersDataProvider, StoredServiceType } from '@/core/data/OrdersDataProvider';
import { decodeStoredDocument, type StoredDocument } from '@/core/data/StoredDocument';
import { TutorialDataProvider } from '@/core/data/TutorialDataProvider';
import { isRecord } from '@/helpers/isRecord';
import { TraceLog } from '@/helpers/TraceLog';
import { KeyValueStoragePort } from '@/platform/storage/KeyValueStorage';
import { NEW_ADDRESS_FIELDS } from './OldAddressRecord';
import { type OldKeyEntry, oldKeyEntry } from './OldKeyEntry';

// Loaded only on a phone that still holds an earlier version's keys, so it stays out of the start.

/** The earlier version wrote the service type as a number, or as a text holding one. */
function serviceTypeOf(old: unknown) {
  return v.parse(StoredServiceType, typeof old === 'string' && old.trim() !== '' ? Number(old) : old);
}

const recordOf = (old: unknown): StoredDocument | undefined => (isRecord(old) ? old : undefined);
const flagOf = (old: unknown): boolean | undefined => (typeof old === 'boolean' ? old : undefined);
const textOf = (old: unknown): string | undefined => (typeof old === 'string' ? old : undefined);
const idOf = (old: unknown): string | number | undefined =>
  typeof old === 'string' || typeof old === 'number' ? old : undefined;

/** The earlier version wrote every value as JSON text; anything else cannot be read back. */
function decodeOldValue(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Whether the stored text of the document now holds `value` under `field`. */
async function isFieldStored(configKey: string, field: string, value: unknown): Promise<boolean> {
  try {
    const stored = decodeStoredDocument(await KeyValueStoragePort.get().getItem(configKey));
    return JSON.stringify(stored?.[field]) === JSON.stringify(value);
  } catch {
    return false;
  }
}

/** Converts old address records one for one; anything but a list gives an empty list. */
export function mapOldAddresses(old: unknown): StoredDocument[] {
  if (!Array.isArray(old)) {
    return [];
  }
  return old.map((record: unknown) => {
    const address: StoredDocument = {};
    if (isRecord(record)) {
      for (const [oldField, newField] of Object.entries(NEW_ADDRESS_FIELDS)) {
        if (record[oldField] !== undefined) {
          address[newField] = record[oldField];
        }
      }
    }
    return address;
  });
}

export const OLD_KEY_ENTRIES: readonly OldKeyEntry[] = [
  // Guest addresses keep the earlier version's form: no id, no saved flag.
  oldKeyEntry(
    'address',
    () => AddressesDataProvider.Shared,
    'addresses',
    (old) => (Array.isArray(old) ? mapOldAddresses(old) : undefined),
  ),
  oldKeyEntry('OrderType', () => OrdersDataProvider.Shared, 'serviceType', serviceTypeOf),
  oldKeyEntry('RatingData', () => TutorialDataProvider.Shared, 'ratingData', recordOf),
  oldKeyEntry('SelectedAddress', () => AddressesDataProvider.Shared, 'selectedAdress', idOf),
  oldKeyEntry('SelectedStore', () => OrdersDataProvider.Shared, 'selectedStore', recordOf),
  oldKeyEntry('ShoppingCard', () => OrdersDataProvider.Shared, 'shoppingCard', recordOf),
  oldKeyEntry('OrdertrackCode', () => OrdersDataProvider.Shared, 'orderTrackCode', textOf),
  oldKeyEntry('MapPreview', () => TutorialDataProvider.Shared, 'mapPreview', flagOf),
  oldKeyEntry('CategoryPreview', () => TutorialDataProvider.Shared, 'categoryPreview', flagOf),
  oldKeyEntry('CarryOutPreview', () => TutorialDataProvider.Shared, 'carryOutTutorial', flagOf),
  oldKeyEntry(
    'NonLoginUser',
    () => CustomerDataProvider.Shared,
    'user',
    (old) => (isRecord(old) ? { ...old, isNonLoginUser: true } : undefined),
  ),
];

/**
 * Moves the value of one old key into its document. The target document is loaded before the value
 * is merged, and the old key is removed only once its value is stored, so a failure keeps the old
 * key for the next start. A malformed old value is dropped with its key.
 */
export async function migrateOldKey(oldKey: string): Promise<void> {
  const entry = OLD_KEY_ENTRIES.find((candidate) => candidate.oldKey === oldKey);
  if (entry !== undefined) {
    await migrateEntry(entry);
  }
}

async function migrateEntry(entry: OldKeyEntry): Promise<void> {
  const storage = KeyValueStoragePort.get();
  const text = await storage.getItem(entry.oldKey);
  if (text === null) {
    return;
  }
  const value = entry.convert(decodeOldValue(text));
  if (value === undefined) {
    TraceLog.trace('migration dropped a malformed value', entry.oldKey);
    await storage.removeItem(entry.oldKey);
    return;
  }
  const document = entry.document();
  if (!document.isLoaded) {
    await document.reload();
  }
  document.saveStoredFields({ [entry.field]: value });
  if (await isFieldStored(document.configKey, entry.field, document.data[entry.field])) {
    await storage.removeItem(entry.oldKey);
  } else {
    TraceLog.trace('migration kept an old key for the next start', entry.oldKey);
  }
}
