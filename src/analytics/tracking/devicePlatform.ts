/*
 * Gives the analytics events the operating system name from the device port.
 */
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';

/** "android" or "ios". */
export function devicePlatform(): string {
  return DeviceInfoPort.get().os();
}
