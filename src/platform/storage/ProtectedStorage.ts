import { createPort } from '../Port';

/**
 * Encrypted-at-rest storage for credentials such as the session token. No implementation may keep
 * a readable copy of a value where other code or the browser's storage inspector could read it.
 */
export interface ProtectedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const ProtectedStoragePort = createPort<ProtectedStorage>('ProtectedStorage');
