import * as v from 'valibot';
import type { ActionError } from '@/api/ActionError';
import { ErrorCodes } from '@/api/ErrorCodes';
import { TraceLog } from '@/helpers/TraceLog';
import { KeyValueStoragePort } from '@/platform/storage/KeyValueStorage';
import { ProtectedStoragePort } from '@/platform/storage/ProtectedStorage';
import {
  decodeStoredDocument,
  type DocumentSchema,
  type StoredDocument,
  StoredDocumentError,
} from './StoredDocument';

/** The watch on one document; an ended watch no longer writes when its document is assigned to. */
interface DocumentWatch {
  active: boolean;
}

/**
 * One persisted JSON document under one storage key, held in memory. With `autoSave`, every
 * merge and every assignment to a top-level field of `data` writes the whole document at once,
 * without waiting for the storage; changes inside nested records reach storage with the next
 * write. Merges before the first successful `reload` are dropped.
 */
export abstract class DataProvider<D extends StoredDocument = StoredDocument> {
  abstract readonly configKey: string;
  abstract readonly autoSave: boolean;
  /** Reads the stored record back; a stored field of another shape is repaired or left out. */
  abstract readonly schema: DocumentSchema<D>;

  private document: D | undefined;
  private loaded = false;
  private watch: DocumentWatch | undefined;

  /** The document used when the key holds nothing; a new record each time. */
  get defaultData(): D {
    return v.parse(this.schema, {});
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** The current document; a caller that keeps it across a merge holds the earlier one. */
  get data(): D {
    this.document ??= this.defaultData;
    return this.document;
  }

  /** Replaces the whole document, once loaded; ignored before. */
  set data(next: D) {
    if (!this.loaded) {
      return;
    }
    this.installDocument(next);
    this.saveWhenAutoSaving();
  }

  /**
   * Loads the document from storage. A failed load keeps the document held before, so that a
   * later merge cannot overwrite the stored document with one that lacks its earlier fields.
   */
  async reload(): Promise<D> {
    TraceLog.trace('DataProvider::reload->Begin', this.configKey);
    let stored: StoredDocument | undefined;
    try {
      stored = await this.readDocument();
    } catch (error) {
      TraceLog.trace('DataProvider::reload->Fail', this.configKey, 'Error:', describeReadFailure(error));
      const failure: ActionError = { code: ErrorCodes.InternalErrors.DataProviderError };
      throw failure;
    }
    const document = stored === undefined ? this.defaultData : v.parse(this.schema, stored);
    this.installDocument(document);
    this.loaded = true;
    TraceLog.trace('DataProvider::reload->Success', this.configKey);
    return this.data;
  }

  /** Starts writing the whole document, when loaded; the write is not awaited. */
  save(): void {
    if (!this.loaded) {
      return;
    }
    this.writeDocument(this.data);
  }

  /** Merges the given top-level fields (an undefined value removes the field) and writes, when loaded. */
  saveByKey(fields: Partial<D>): void {
    if (!this.loaded) {
      return;
    }
    const merged: D = { ...this.data, ...fields };
    const mergedFields: StoredDocument = merged;
    for (const [field, value] of Object.entries(fields)) {
      if (value === undefined) {
        delete mergedFields[field];
      }
    }
    this.installDocument(merged);
    this.saveWhenAutoSaving();
  }

  /**
   * Merges fields that come from outside the app's own writes (an earlier version's keys) as a
   * stored document is read: a field of another shape is repaired or left out.
   */
  saveStoredFields(fields: StoredDocument): void {
    this.saveByKey(v.parse(this.schema, fields));
  }

  /** The document becomes `defaultData` and the stored key is removed; the loaded flag stays. */
  erase(): void {
    this.installDocument(this.defaultData);
    this.removeDocument();
  }

  static eraseProviderData(...providers: readonly DataProvider[]): void {
    for (const provider of providers) {
      provider.erase();
    }
  }

  /**
   * Starts removing each key from storage; documents in memory are not touched. A document's
   * credentials live in protected storage under the document's key, so they go with it.
   */
  static eraseProviderDataByKey(...keys: readonly string[]): void {
    for (const key of keys) {
      ignoreFailure(() => KeyValueStoragePort.get().removeItem(key));
      ignoreFailure(() => ProtectedStoragePort.get().removeItem(key));
    }
  }

  /** Reads the stored document; undefined when the key holds nothing. */
  protected async readDocument(): Promise<StoredDocument | undefined> {
    return decodeStoredDocument(await KeyValueStoragePort.get().getItem(this.configKey));
  }

  /** Starts the write of a document; its completion and failure are not observed. */
  protected writeDocument(document: StoredDocument): void {
    const text = JSON.stringify(document);
    ignoreFailure(() => KeyValueStoragePort.get().setItem(this.configKey, text));
  }

  protected removeDocument(): void {
    ignoreFailure(() => KeyValueStoragePort.get().removeItem(this.configKey));
  }

  private saveWhenAutoSaving(): void {
    if (this.autoSave) {
      this.save();
    }
  }

  /** Makes `next` the current document, ending the watch of the previous one. */
  private installDocument(next: D): void {
    if (this.watch) {
      this.watch.active = false;
      this.watch = undefined;
    }
    if (!this.autoSave) {
      this.document = next;
      return;
    }
    const watch: DocumentWatch = { active: true };
    this.watch = watch;
    this.document = new Proxy(next, {
      set: (target, field, value: unknown) => {
        const assigned = Reflect.set(target, field, value);
        if (watch.active) {
          this.save();
        }
        return assigned;
      },
    });
  }
}

/** Storage writes and removals are fire-and-forget: a failure leaves the change in memory only. */
export function ignoreFailure(start: () => Promise<unknown>): void {
  try {
    start().catch(() => undefined);
  } catch {
    // A storage that throws before returning its promise is treated like a failed write.
  }
}

// The stored text may hold a customer's data; parse errors quote it, so only the kind is logged.
function describeReadFailure(error: unknown): string {
  if (error instanceof StoredDocumentError) {
    return error.message;
  }
  if (error instanceof SyntaxError) {
    return 'the stored text is not JSON';
  }
  return error instanceof Error ? error.name : 'storage read failed';
}
