import { createPort } from '../Port';

/**
 * Which phone the web edition presents itself as, so that code branching on the platform can be
 * exercised in both markets: Android with Google services (the default), Android with Huawei
 * services instead, or iOS.
 */
export type DeviceProfile = 'android-gms' | 'android-hms' | 'ios';

export type DeviceOS = 'android' | 'ios';

export interface DeviceInfo {
  profile(): DeviceProfile;
  os(): DeviceOS;
  getUniqueId(): string;
  getModel(): string;
  getBrand(): string;
  getBuildNumber(): string;
  getSystemVersion(): string;
  getBundleId(): string;
  /** The installed version name, for example "4.12.0". */
  getVersion(): string;
}

export const DeviceInfoPort = createPort<DeviceInfo>('DeviceInfo');
