/*
 * Passes each request on to the platform port responsible for it. The port is fetched inside the
 * call, not when the module loads, so the helper keeps no state and uses whichever platform is
 * installed at that moment.
 */
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { PermissionsPort } from '@/platform/permissions/Permissions';
import { ApplicationExitPort } from '@/platform/sdk/firebase/ApplicationExit';

/** The application's own facilities: closing, the system settings pages, version and build. */
export class NativeAppHelper {
  /**
   * The only button of the offline start-up alert ends here.
   */
  static exit(): void {
    ApplicationExitPort.get().exit();
  }

  static openAppSettings(): Promise<void> {
    return PermissionsPort.get().openAppSettings();
  }

  static openLocationSettings(): Promise<void> {
    return PermissionsPort.get().openLocationSettings();
  }

  static appVersion(): string {
    return DeviceInfoPort.get().getVersion();
  }

  static versionName(): string {
    return DeviceInfoPort.get().getVersion();
  }

  static buildNumber(): string {
    return DeviceInfoPort.get().getBuildNumber();
  }
}
