import type { DeviceFacts } from '../DeviceFacts';
import { FixedDeviceInfo } from '../FixedDeviceInfo';

const TEST_DEVICE: DeviceFacts = {
  profile: 'android-gms',
  uniqueId: 'test-device-id',
  model: 'Test Phone',
  brand: 'test',
  buildNumber: '412',
  systemVersion: '14',
  bundleId: 'com.sandbox.pizza.tr',
  version: '4.12.0',
};

/** Device info for tests: a fixed test phone whose facts a test may change. */
export class MemoryDeviceInfo extends FixedDeviceInfo {
  constructor(overrides: Partial<DeviceFacts> = {}) {
    super({ ...TEST_DEVICE, ...overrides });
  }

  configure(overrides: Partial<DeviceFacts>): void {
    this.facts = { ...this.facts, ...overrides };
  }
}
