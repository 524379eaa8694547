import { DEFAULT_DEVICE_PROFILE, parseDeviceProfile } from '../DeviceFacts';
import type { DeviceProfile } from '../DeviceInfo';

export const DEVICE_PROFILE_QUERY = 'device';
export const DEVICE_PROFILE_STORAGE_KEY = 'platform.deviceProfile';

/**
 * The phone the web edition presents itself as: the page's `?device=` query when it names a
 * profile (remembered for later visits without it), else the remembered one, else the default.
 */
export function resolveDeviceProfile(search: string, storage: Storage): DeviceProfile {
  const requested = parseDeviceProfile(new URLSearchParams(search).get(DEVICE_PROFILE_QUERY));
  if (requested) {
    storage.setItem(DEVICE_PROFILE_STORAGE_KEY, requested);
    return requested;
  }
  return parseDeviceProfile(storage.getItem(DEVICE_PROFILE_STORAGE_KEY)) ?? DEFAULT_DEVICE_PROFILE;
}
