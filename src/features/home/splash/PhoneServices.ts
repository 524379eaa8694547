import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { PermissionsPort } from '@/platform/permissions/Permissions';

/**
 * The phone's service checks the splash relies on. The web edition presents itself as a phone
 * profile; Huawei phones are the Android ones without Google services.
 */
export const PhoneServices = {
  isIos(): boolean {
    return DeviceInfoPort.get().os() === 'ios';
  },

  /** Android: whether Google Play services are usable. */
  async isGooglePlayServicesAvailable(): Promise<boolean> {
    return DeviceInfoPort.get().profile() !== 'android-hms';
  },

  /** The Huawei location kit's answer: whether the location permission is granted. */
  hmsHasLocationPermission(): Promise<boolean> {
    return PermissionsPort.get().check('fineLocation');
  },
};
