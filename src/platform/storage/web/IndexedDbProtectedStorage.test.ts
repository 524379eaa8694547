/*
 * Checks the encrypted storage from two sides: through its own calls, and through a
 * ProtectedDatabase opened under the same name, which shows the records as they are stored.
 * Together the cases pin down what is kept (IV and ciphertext under a hashed name, with a
 * non-extractable key), that unawaited changes keep their call order, and that a record which
 * cannot be used reads as null.
 */
import { IndexedDbProtectedStorage } from './IndexedDbProtectedStorage';
import { PROTECTED_KEYS_STORE, PROTECTED_RECORDS_STORE, ProtectedDatabase } from './ProtectedDatabase';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session-token-value';
let databaseName = '';
let sequence = 0;

// A new name for each case, protected-test-1, then protected-test-2, keeps records and keys apart
// without deleting any database.
beforeEach(() => {
  sequence += 1;
  databaseName = `protected-test-${sequence}`;
});

function createStorage(): IndexedDbProtectedStorage {
  return new IndexedDbProtectedStorage({ databaseName });
}

/**
 * Goes around the storage's encryption, so a case can inspect stored records or plant its own.
 */
function rawDatabase(): Promise<ProtectedDatabase> {
  return ProtectedDatabase.open(indexedDB, databaseName);
}

/**
 * Tries every start at which the needle still fits: 5 bytes and a needle of 3 give starts 0 to 2.
 * A mismatch moves on to the next start.
 */
function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let start = 0; start + needle.length <= haystack.length; start += 1) {
    for (let index = 0; index < needle.length; index += 1) {
      if (haystack[start + index] !== needle[index]) continue outer;
    }
    return true;
  }
  return false;
}

describe('IndexedDbProtectedStorage', () => {
  it('round-trips, overwrites and removes values', async () => {
    const storage = createStorage();
    expect(await storage.getItem('CustomerData')).toBeNull();
    await storage.setItem('CustomerData', TOKEN);
    expect(await storage.getItem('CustomerData')).toBe(TOKEN);
    await storage.setItem('CustomerData', 'renewed');
    expect(await storage.getItem('CustomerData')).toBe('renewed');
    await storage.removeItem('CustomerData');
    expect(await storage.getItem('CustomerData')).toBeNull();
  });

  it('opens its database ahead once, and a read after a failed opening tries again', async () => {
    let opens = 0;
    // The first opening throws and later ones reach the real IndexedDB, so the count tells a retry
    // from a reused connection.
    const factory = {
      open(name: string, version?: number): IDBOpenDBRequest {
        opens += 1;
        if (opens === 1) throw new Error('blocked');
        return indexedDB.open(name, version);
      },
    } as IDBFactory;
    const storage = new IndexedDbProtectedStorage({ databaseName, indexedDB: factory });
    // The failure must not surface here, as the caller has no promise to catch it with.
    storage.openAhead();
    await Promise.resolve();
    expect(opens).toBe(1);
    await storage.setItem('CustomerData', TOKEN);
    // With the database already open from the write, neither this call nor the read opens it
    // again, so the count stays at 2.
    storage.openAhead();
    expect(await storage.getItem('CustomerData')).toBe(TOKEN);
    expect(opens).toBe(2);
  });

  it('reads values written by an earlier instance (a later run of the page)', async () => {
    await createStorage().setItem('CustomerData', TOKEN);
    // The second instance shares no memory with the first, so it has to find both the record and
    // its key in the database.
    expect(await createStorage().getItem('CustomerData')).toBe(TOKEN);
  });

  it('stores only iv and ciphertext, under a hashed name, never the plain value', async () => {
    const storage = createStorage();
    await storage.setItem('CustomerData', TOKEN);
    const database = await rawDatabase();
    // Looking under the plain name must find nothing; recordId gives the name actually used.
    expect(await database.read(PROTECTED_RECORDS_STORE, 'CustomerData')).toBeUndefined();
    const record = await database.read(PROTECTED_RECORDS_STORE, await storage.recordId('CustomerData'));
    expect(Object.keys(record as object).sort()).toEqual(['ciphertext', 'iv']);
    const { iv, ciphertext } = record as { iv: Uint8Array; ciphertext: Uint8Array };
    // Twelve bytes is the usual IV length for AES-GCM.
    expect(iv).toHaveLength(12);
    const plain = new TextEncoder().encode(TOKEN);
    expect(containsBytes(ciphertext, plain)).toBe(false);
    // A fragment is searched for too, so a value left partly readable also fails.
    expect(containsBytes(ciphertext, new TextEncoder().encode('session-token'))).toBe(false);
  });

  it('keeps its encryption key non-extractable', async () => {
    await createStorage().setItem('CustomerData', TOKEN);
    const key = (await (await rawDatabase()).read(PROTECTED_KEYS_STORE, 'records-key')) as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    // A non-extractable key can still encrypt and decrypt, but the browser refuses to hand out its
    // bytes, even to the page that made it.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // AES-GCM loses its protection when an IV repeats under the same key, so even an unchanged value
  // needs a new one.
  it('draws a new IV for every write of the same value', async () => {
    const storage = createStorage();
    const database = await rawDatabase();
    const id = await storage.recordId('CustomerData');
    await storage.setItem('CustomerData', TOKEN);
    const first = (await database.read(PROTECTED_RECORDS_STORE, id)) as { iv: Uint8Array };
    await storage.setItem('CustomerData', TOKEN);
    const second = (await database.read(PROTECTED_RECORDS_STORE, id)) as { iv: Uint8Array };
    expect([...second.iv]).not.toEqual([...first.iv]);
  });

  it('applies writes and removals in call order when they are not awaited', async () => {
    const storage = createStorage();
    // Nothing is awaited until the last write, so only the storage's own ordering decides the
    // outcome. If the removal overtook the write before it, 'first' would remain; if 'b' overtook
    // 'a', the older value would win.
    const earlier = [
      storage.setItem('CustomerData', 'first'),
      storage.removeItem('CustomerData'),
      storage.setItem('other', 'a'),
    ];
    await storage.setItem('other', 'b');
    await Promise.all(earlier);
    expect(await storage.getItem('CustomerData')).toBeNull();
    expect(await storage.getItem('other')).toBe('b');
  });

  it('treats a record moved under another name, or damaged, as absent', async () => {
    const storage = createStorage();
    await storage.setItem('CustomerData', TOKEN);
    const database = await rawDatabase();
    const record = await database.read(PROTECTED_RECORDS_STORE, await storage.recordId('CustomerData'));
    // This copy is intact, so the null read below shows that a record counts only under the name
    // it was written for.
    await database.write(PROTECTED_RECORDS_STORE, await storage.recordId('elsewhere'), record);
    // With a text as its iv and no ciphertext, this record must read as null instead of making
    // getItem reject.
    await database.write(PROTECTED_RECORDS_STORE, await storage.recordId('damaged'), { iv: 'x' });
    expect(await storage.getItem('elsewhere')).toBeNull();
    expect(await storage.getItem('damaged')).toBeNull();
    expect(await storage.getItem('CustomerData')).toBe(TOKEN);
  });
});
