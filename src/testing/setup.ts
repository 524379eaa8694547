// Unit tests run against the in-memory platform: every test starts with a fresh one installed.
import 'fake-indexeddb/auto';
import { beforeEach } from 'vitest';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';

beforeEach(() => {
  installMemoryPlatform();
});
