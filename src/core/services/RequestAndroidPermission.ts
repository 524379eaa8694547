import { Localize } from '@/localization/Localize';
import {
  type PermissionName,
  type PermissionRationale,
  PermissionsPort,
} from '@/platform/permissions/Permissions';

/**
 * Completes when the permission is granted already or the customer grants it; fails without a
 * value when refused, and with the platform's error when checking or asking fails.
 */
export async function RequestAndroidPermission(
  permission: PermissionName,
  rationale: PermissionRationale,
): Promise<void> {
  const permissions = PermissionsPort.get();
  if (await permissions.check(permission)) return;
  const status = await permissions.request(permission, rationale);
  if (status !== 'granted') throw undefined;
}

const locationRationale: PermissionRationale = {
  title: Localize('androidpermissions.title.dovodera') ?? '',
  message: Localize('androidpermissions.message.nearestbranch') ?? '',
  buttonPositive: 'OK',
};

/** The fine location permission with the application's explanation. */
export function RequestAndroidLocationPermission(): Promise<void> {
  return RequestAndroidPermission('fineLocation', locationRationale);
}
