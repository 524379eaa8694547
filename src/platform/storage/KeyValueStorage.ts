import { createPort } from '../Port';

/** Asynchronous text storage by key (the phone's key/value store; `localStorage` on the web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export const KeyValueStoragePort = createPort<KeyValueStorage>('KeyValueStorage');
