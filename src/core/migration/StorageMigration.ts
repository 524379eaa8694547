import { TraceLog } from '@/helpers/TraceLog';
import { KeyValueStoragePort } from '@/platform/storage/KeyValueStorage';

/** The keys under which an earlier version kept its values, each moving into a document field. */
export const OLD_KEYS: ReadonlySet<string> = new Set([
  'address',
  'OrderType',
  'RatingData',
  'SelectedAddress',
  'SelectedStore',
  'ShoppingCard',
  'OrdertrackCode',
  'MapPreview',
  'CategoryPreview',
  'CarryOutPreview',
  'NonLoginUser',
]);

/**
 * Moves the values that an earlier version kept under separate keys into the stored documents;
 * the moving itself is loaded only when such a key is there.
 */
export class StorageMigration {
  /** Runs once per start before the documents are loaded; never fails. */
  static async MigrateAll(): Promise<void> {
    TraceLog.trace('migration started');
    let keys: string[] = [];
    try {
      keys = await KeyValueStoragePort.get().getAllKeys();
    } catch {
      keys = [];
    }
    const oldKeys = keys.filter((key) => OLD_KEYS.has(key));
    if (oldKeys.length > 0) {
      await StorageMigration.migrate(oldKeys);
    }
    TraceLog.trace('migration finished');
  }

  private static async migrate(oldKeys: readonly string[]): Promise<void> {
    let migrateOldKey: (oldKey: string) => Promise<void>;
    try {
      ({ migrateOldKey } = await import('./OldKeyMigration'));
    } catch {
      TraceLog.trace('migration kept the old keys for the next start');
      return;
    }
    for (const key of oldKeys) {
      try {
        await migrateOldKey(key);
      } catch {
        TraceLog.trace('migration kept an old key for the next start', key);
      }
    }
  }
}
