/*
 * Answers every device question from one record of facts. Nothing is computed but the operating
 * system, which is derived from the profile so that the two cannot disagree.
 */
import { type DeviceFacts, osOfProfile } from './DeviceFacts';
import type { DeviceInfo, DeviceOS, DeviceProfile } from './DeviceInfo';

/** Device info that answers from a record of facts gathered beforehand. */
export class FixedDeviceInfo implements DeviceInfo {
  /**
   * Protected and not readonly because MemoryDeviceInfo swaps in a new record; the getters read it
   * on each call and so see the change.
   */
  constructor(protected facts: DeviceFacts) {}

  profile(): DeviceProfile {
    return this.facts.profile;
  }

  os(): DeviceOS {
    return osOfProfile(this.facts.profile);
  }

  getUniqueId(): string {
    return this.facts.uniqueId;
  }

  getModel(): string {
    return this.facts.model;
  }

  getBrand(): string {
    return this.facts.brand;
  }

  getBuildNumber(): string {
    return this.facts.buildNumber;
  }

  getSystemVersion(): string {
    return this.facts.systemVersion;
  }

  getBundleId(): string {
    return this.facts.bundleId;
  }

  getVersion(): string {
    return this.facts.version;
  }
}
