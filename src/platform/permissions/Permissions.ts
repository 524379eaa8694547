import { createPort } from '../Port';

/** The runtime permissions the application asks for. */
export type PermissionName = 'fineLocation';

export type PermissionStatus = 'granted' | 'denied';

/** What the system dialog shows when it asks for a permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** Runtime permissions and the system settings pages behind them. */
export interface Permissions {
  /** Whether the permission is granted already; asks nothing. */
  check(permission: PermissionName): Promise<boolean>;
  /** Asks with the system dialog; the customer's answer. */
  request(permission: PermissionName, rationale: PermissionRationale): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

export const PermissionsPort = createPort<Permissions>('Permissions');
