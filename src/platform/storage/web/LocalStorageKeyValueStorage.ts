/*
 * Wraps synchronous Storage calls in async methods, so an exception such as an exceeded quota in
 * setItem reaches the caller as a rejected promise, not as a synchronous throw.
 */
import type { KeyValueStorage } from '../KeyValueStorage';

/** Key/value storage of the web edition: the page's `localStorage` behind the asynchronous API. */
export class LocalStorageKeyValueStorage implements KeyValueStorage {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.storage.removeItem(key);
  }

  async getAllKeys(): Promise<string[]> {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index += 1) {
      const key = this.storage.key(index);
      // key() is typed to return null for an index out of range.
      if (key !== null) {
        keys.push(key);
      }
    }
    return keys;
  }
}
