import { NativeAppHelper } from '@/core/services/NativeAppHelper';
import { Localize } from '@/localization/Localize';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';

/** The localisation keys of one map screen's location alerts. */
export interface LocationAlertKeys {
  /** The settings prompt: its title, its message on iOS (the app's permission) and elsewhere (the location service). */
  warning: string;
  iosPermission: string;
  locationOff: string;
  settings: string;
  /** The prompt's dismissing button off iOS; "OK" when not given. */
  dismiss?: string;
  /** The question when no position came: its title, message and the two ways on. */
  noLocation: string;
  question: string;
  form: string;
  map: string;
}

function text(key: string): string {
  return Localize(key) ?? '';
}

/** Asks the customer to allow the position: the app's settings on iOS, the location settings elsewhere. */
export function alertLocationSettings(keys: LocationAlertKeys): void {
  const ios = DeviceInfoPort.get().os() === 'ios';
  AlertsPort.get().alert(text(keys.warning), text(ios ? keys.iosPermission : keys.locationOff), [
    {
      text: text(keys.settings),
      onPress: () => settle(ios ? NativeAppHelper.openAppSettings() : NativeAppHelper.openLocationSettings()),
    },
    { text: !ios && keys.dismiss ? text(keys.dismiss) : 'OK' },
  ]);
}

/** No position came: the customer goes on with the form or with the map's search. */
export function alertNoLocation(keys: LocationAlertKeys, ways: { form: () => void; map: () => void }): void {
  AlertsPort.get().alert(text(keys.noLocation), text(keys.question), [
    { text: text(keys.form), onPress: ways.form },
    { text: text(keys.map), onPress: ways.map },
  ]);
}
