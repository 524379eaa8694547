import type { PermissionName, PermissionRationale, Permissions, PermissionStatus } from '../Permissions';

/** Permissions for tests: a test sets what is granted and how the dialog is answered. */
export class MemoryPermissions implements Permissions {
  readonly granted = new Set<PermissionName>();
  /** The answer the next dialogs give; an Error makes checking and asking fail with it. */
  answer: PermissionStatus | Error = 'granted';
  readonly asked: Array<{ permission: PermissionName; rationale: PermissionRationale }> = [];
  readonly settingsOpened: Array<'app' | 'location'> = [];

  async check(permission: PermissionName): Promise<boolean> {
    if (this.answer instanceof Error) throw this.answer;
    return this.granted.has(permission);
  }

  async request(permission: PermissionName, rationale: PermissionRationale): Promise<PermissionStatus> {
    this.asked.push({ permission, rationale });
    if (this.answer instanceof Error) throw this.answer;
    if (this.answer === 'granted') this.granted.add(permission);
    return this.answer;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened.push('app');
  }

  async openLocationSettings(): Promise<void> {
    this.settingsOpened.push('location');
  }
}
