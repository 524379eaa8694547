import { DeviceInfoPort, type DeviceOS } from '@/platform/device/DeviceInfo';

/**
 * The phone the edition presents itself as. Style modules load before the composition root may
 * have installed the device facility (in unit tests, for one); the web edition is Android by default.
 */
export function platformOs(): DeviceOS {
  return DeviceInfoPort.isInstalled() ? DeviceInfoPort.get().os() : 'android';
}
