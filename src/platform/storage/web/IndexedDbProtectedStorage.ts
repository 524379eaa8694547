import { isRecord } from '../../isRecord';
import type { ProtectedStorage } from '../ProtectedStorage';
import {
  PROTECTED_DATABASE_NAME,
  PROTECTED_KEYS_STORE,
  PROTECTED_RECORDS_STORE,
  ProtectedDatabase,
} from './ProtectedDatabase';

const ENCRYPTION_KEY_ID = 'records-key';
const IV_LENGTH = 12;
const ALGORITHM = 'AES-GCM';

/** What one stored value looks like on disk: neither its name nor its text is readable. */
export interface ProtectedRecord {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: Uint8Array<ArrayBuffer>;
}

export interface IndexedDbProtectedStorageOptions {
  databaseName?: string;
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

// Stored bytes may come back as arrays of another realm, so they are recognised by their tag.
function isByteArray(value: unknown): value is Uint8Array {
  return Object.prototype.toString.call(value) === '[object Uint8Array]';
}

/** The stored record as bytes of this realm, or undefined when it is not a record of ours. */
function readProtectedRecord(value: unknown): ProtectedRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const { iv, ciphertext } = value;
  if (!isByteArray(iv) || iv.length !== IV_LENGTH || !isByteArray(ciphertext)) {
    return undefined;
  }
  return { iv: new Uint8Array(iv), ciphertext: new Uint8Array(ciphertext) };
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

function toHex(bytes: ArrayBuffer): string {
  return [...new Uint8Array(bytes)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Protected storage of the web edition. Each value is encrypted with AES-GCM under one key that is
 * generated non-extractable on first use and kept in the same database, so its bytes never reach
 * script; a fresh random IV is drawn for every write. Records are filed under the SHA-256 hash of
 * their name, and the name is bound to the ciphertext as additional data, so a record copied
 * under another name does not decrypt.
 */
export class IndexedDbProtectedStorage implements ProtectedStorage {
  private readonly databaseName: string;
  private readonly factory: IDBFactory;
  private readonly crypto: Crypto;
  private database: Promise<ProtectedDatabase> | undefined;
  private encryptionKey: Promise<CryptoKey> | undefined;
  // Callers start writes without awaiting them; running every operation in call order keeps a
  // later write or removal from being overtaken by an earlier one that is still encrypting.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: IndexedDbProtectedStorageOptions = {}) {
    this.databaseName = options.databaseName ?? PROTECTED_DATABASE_NAME;
    this.factory = options.indexedDB ?? globalThis.indexedDB;
    this.crypto = options.crypto ?? globalThis.crypto;
  }

  /**
   * Starts opening the database now: the start's first read of a stored record otherwise waits for
   * the opening, which takes a browser a moment. A failed opening is tried again by that read.
   */
  openAhead(): void {
    this.openDatabase().catch(() => undefined);
  }

  getItem(key: string): Promise<string | null> {
    return this.inOrder(async () => {
      const database = await this.openDatabase();
      const recordId = await this.recordId(key);
      const stored = await database.read(PROTECTED_RECORDS_STORE, recordId);
      if (stored === undefined) {
        return null;
      }
      const record = readProtectedRecord(stored);
      const text = record ? await this.decrypt(key, record, await this.loadEncryptionKey()) : null;
      if (text === null) {
        // A record that cannot be read back (damaged, or written under a key that is gone) would
        // fail every later read; it is dropped and counts as absent.
        await database.remove(PROTECTED_RECORDS_STORE, recordId);
      }
      return text;
    });
  }

  setItem(key: string, value: string): Promise<void> {
    return this.inOrder(async () => {
      const database = await this.openDatabase();
      const encryptionKey = await this.loadEncryptionKey();
      const iv = this.crypto.getRandomValues(new Uint8Array(IV_LENGTH));
      const ciphertext = await this.crypto.subtle.encrypt(
        { name: ALGORITHM, iv, additionalData: this.encode(key) },
        encryptionKey,
        this.encode(value),
      );
      const record: ProtectedRecord = { iv, ciphertext: new Uint8Array(ciphertext) };
      await database.write(PROTECTED_RECORDS_STORE, await this.recordId(key), record);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.inOrder(async () => {
      const database = await this.openDatabase();
      await database.remove(PROTECTED_RECORDS_STORE, await this.recordId(key));
    });
  }

  /** The id under which the record of a name is filed. */
  async recordId(key: string): Promise<string> {
    return toHex(await this.crypto.subtle.digest('SHA-256', this.encode(key)));
  }

  private inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  /** The text of a record, or null when it does not decrypt under the key. */
  private async decrypt(
    key: string,
    record: ProtectedRecord,
    encryptionKey: CryptoKey,
  ): Promise<string | null> {
    try {
      const plain = await this.crypto.subtle.decrypt(
        { name: ALGORITHM, iv: record.iv, additionalData: this.encode(key) },
        encryptionKey,
        record.ciphertext,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  private encode(text: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(text);
  }

  // A failed open or key load is forgotten, so that the next operation tries again.
  private openDatabase(): Promise<ProtectedDatabase> {
    if (this.database === undefined) {
      const opening = ProtectedDatabase.open(this.factory, this.databaseName);
      opening.catch(() => {
        this.database = undefined;
      });
      this.database = opening;
    }
    return this.database;
  }

  private loadEncryptionKey(): Promise<CryptoKey> {
    if (this.encryptionKey === undefined) {
      const loading = this.readOrCreateEncryptionKey();
      loading.catch(() => {
        this.encryptionKey = undefined;
      });
      this.encryptionKey = loading;
    }
    return this.encryptionKey;
  }

  private async readOrCreateEncryptionKey(): Promise<CryptoKey> {
    const database = await this.openDatabase();
    const stored = await database.read(PROTECTED_KEYS_STORE, ENCRYPTION_KEY_ID);
    if (isCryptoKey(stored)) {
      return stored;
    }
    const created = await this.crypto.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await database.insert(PROTECTED_KEYS_STORE, ENCRYPTION_KEY_ID, created);
      return created;
    } catch (error) {
      // Another tab stored its key first: use that one, so both tabs read each other's records.
      const winner = await database.read(PROTECTED_KEYS_STORE, ENCRYPTION_KEY_ID);
      if (isCryptoKey(winner)) {
        return winner;
      }
      throw error;
    }
  }
}
