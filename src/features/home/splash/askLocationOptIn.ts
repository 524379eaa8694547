import { Localize } from '@/localization/Localize';
import { PermissionsPort } from '@/platform/permissions/Permissions';
import { AppHelper } from '@/shared/AppHelper';

/** Asks for the location permission and reports the answer as "location_optin" or "location_optout". */
export async function askLocationOptIn(): Promise<void> {
  const status = await PermissionsPort.get()
    .request('fineLocation', {
      title: Localize('map.alert.nolocation') ?? '',
      message: Localize('carryoutform.text.sharelocation') ?? '',
      buttonPositive: 'OK',
    })
    .catch(() => 'denied' as const);
  AppHelper.trackingLocationOpt(status === 'granted' ? 'location_optin' : 'location_optout');
}
