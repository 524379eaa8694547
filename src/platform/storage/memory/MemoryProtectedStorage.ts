import type { ProtectedStorage } from '../ProtectedStorage';
import { MemoryKeyValueStorage } from './MemoryKeyValueStorage';

/** Protected storage for tests only: values stay in this object and are never written anywhere. */
export class MemoryProtectedStorage extends MemoryKeyValueStorage implements ProtectedStorage {}
