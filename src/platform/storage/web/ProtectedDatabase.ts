/** Layout of the IndexedDB database behind the protected storage (read by browser tests too). */
export const PROTECTED_DATABASE_NAME = 'protected-storage';
/** Encrypted values, keyed by the SHA-256 hash of their name: `{ iv, ciphertext }` only. */
export const PROTECTED_RECORDS_STORE = 'records';
/** The non-extractable AES-GCM key that encrypts the records. */
export const PROTECTED_KEYS_STORE = 'keys';

const DATABASE_VERSION = 1;

type StoreName = typeof PROTECTED_RECORDS_STORE | typeof PROTECTED_KEYS_STORE;

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function complete(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** The few IndexedDB operations the protected storage needs, as promises. */
export class ProtectedDatabase {
  private constructor(private readonly database: IDBDatabase) {}

  static async open(factory: IDBFactory, name: string): Promise<ProtectedDatabase> {
    const request = factory.open(name, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const database = request.result;
      for (const store of [PROTECTED_RECORDS_STORE, PROTECTED_KEYS_STORE]) {
        if (!database.objectStoreNames.contains(store)) {
          database.createObjectStore(store);
        }
      }
    };
    return new ProtectedDatabase(await settle(request));
  }

  read(store: StoreName, key: string): Promise<unknown> {
    return settle(this.database.transaction(store, 'readonly').objectStore(store).get(key));
  }

  write(store: StoreName, key: string, value: unknown): Promise<void> {
    return this.change(store, (objects) => objects.put(value, key));
  }

  /** Writes only when nothing is stored under the key yet; rejects otherwise. */
  insert(store: StoreName, key: string, value: unknown): Promise<void> {
    return this.change(store, (objects) => objects.add(value, key));
  }

  remove(store: StoreName, key: string): Promise<void> {
    return this.change(store, (objects) => objects.delete(key));
  }

  private async change(store: StoreName, operation: (objects: IDBObjectStore) => IDBRequest): Promise<void> {
    const transaction = this.database.transaction(store, 'readwrite');
    const done = complete(transaction);
    operation(transaction.objectStore(store));
    await done;
  }
}
