import type { DeviceInfo } from '@/platform/device/DeviceInfo';

/** The phone's details as the Device-Info header names them after the unique id. */
export function deviceDetails(
  device: Pick<DeviceInfo, 'getModel' | 'getBrand' | 'getBuildNumber' | 'getSystemVersion'>,
): string {
  return (
    `Model: ${device.getModel()} Brand-Info: ${device.getBrand()}` +
    ` Build-Number: ${device.getBuildNumber()} SystemVersion: ${device.getSystemVersion()}`
  );
}
