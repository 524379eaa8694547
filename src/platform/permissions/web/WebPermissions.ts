import type { PermissionName, Permissions, PermissionStatus } from '../Permissions';

/** Above this a position request counts as unanswered and refused. */
const POSITION_TIMEOUT_MS = 15000;

/** A settings page the app asked the system to open. */
export type SettingsPage = 'app' | 'location';

/**
 * Browser permissions: location through the geolocation API, whose own prompt stands in for the
 * system dialog. A browser has no settings pages an app may open, so those two only record the
 * request.
 */
export class WebPermissions implements Permissions {
  /** The settings pages asked for, oldest first. */
  readonly settingsOpened: SettingsPage[] = [];

  constructor(private readonly browser: Navigator = navigator) {}

  async check(_permission: PermissionName): Promise<boolean> {
    if (this.browser.permissions === undefined) return false;
    const status = await this.browser.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  }

  request(_permission: PermissionName): Promise<PermissionStatus> {
    const geolocation = this.browser.geolocation as Geolocation | undefined;
    if (geolocation === undefined) return Promise.resolve('denied');
    return new Promise<PermissionStatus>((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        () => resolve('denied'),
        { timeout: POSITION_TIMEOUT_MS },
      );
    });
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened.push('app');
  }

  async openLocationSettings(): Promise<void> {
    this.settingsOpened.push('location');
  }
}
