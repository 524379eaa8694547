import type { DeviceOS, DeviceProfile } from './DeviceInfo';

/** Everything the device info reports, fixed for the life of the process. */
export interface DeviceFacts {
  profile: DeviceProfile;
  uniqueId: string;
  model: string;
  brand: string;
  buildNumber: string;
  systemVersion: string;
  bundleId: string;
  version: string;
}

const DEVICE_PROFILES: readonly DeviceProfile[] = ['android-gms', 'android-hms', 'ios'];

export const DEFAULT_DEVICE_PROFILE: DeviceProfile = 'android-gms';

/** The profile a setting text names, or undefined when it names none. */
export function parseDeviceProfile(value: string | null | undefined): DeviceProfile | undefined {
  return DEVICE_PROFILES.find((profile) => profile === value);
}

export function osOfProfile(profile: DeviceProfile): DeviceOS {
  return profile === 'ios' ? 'ios' : 'android';
}
