import { AddressFormEvents } from '@/analytics/address/AddressFormEvents';
import { track } from '@/analytics/track';
import { Api } from '@/api/Api';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { NativeAppHelper } from '@/core/services/NativeAppHelper';
import { RequestAndroidLocationPermission } from '@/core/services/RequestAndroidPermission';
import { Localize } from '@/localization/Localize';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { DevicePosition } from '@/platform/location/DeviceLocation';
import { settle } from '@/platform/settle';
import type { LandingAddress } from '../landing/landingLevels';
import { hasCityCode, type ReverseGeocodeAnswer } from '../picker/pickedAddress';
import { LocationService } from '../services/LocationService';
import { geocodedAddress, streetCodeOf } from './editorAddress';

/** What the fill reads from and hands back to its form. */
export interface LocationFillHost {
  /** The address as it is being edited when the position has come. */
  current(): LandingAddress;
  /** The address at the position, with the street code for its building numbers. */
  filled(address: LandingAddress, streetCode: number | undefined): void;
}

/** The key the backend's reverse geocoding is asked with from this form. */
const GEOCODING_POSITION = 'form_address';

const isIos = () => DeviceInfoPort.get().os() === 'ios';

function warn(messageKey: string, buttons: { key: string; onPress?: () => void }[]): void {
  AlertsPort.get().alert(
    Localize('new.alert.warning') ?? '',
    Localize(messageKey) ?? '',
    buttons.map(({ key, onPress }) => ({ text: Localize(key) ?? key, onPress })),
  );
}

/** No permission: the settings of the application (the settings page's link on iOS). */
function permissionAlert(): void {
  warn('new.alert.checklocationpermission', [
    { key: 'new.button.settings', onPress: () => settle(NativeAppHelper.openAppSettings()) },
    { key: 'new.button.ok' },
  ]);
}

function noPositionAlert(): void {
  if (isIos()) {
    permissionAlert();
    return;
  }
  warn('new.alert.nolocationaccess', [
    { key: 'new.button.settings', onPress: () => settle(NativeAppHelper.openLocationSettings()) },
    { key: 'OK' },
  ]);
}

/**
 * Fills the Turkish editor from the device's position: the permission step on Android, one
 * position request, then the backend's address at that point. One fill runs at a time; a press
 * while one runs does nothing.
 */
export class LocationFill {
  private running = false;

  constructor(private readonly host: LocationFillHost) {}

  async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.fill();
    } finally {
      this.running = false;
    }
  }

  private async fill(): Promise<void> {
    track(AddressFormEvents.FillFromLocation);
    if (!isIos()) {
      try {
        await RequestAndroidLocationPermission();
      } catch {
        permissionAlert();
        return;
      }
    }
    ProgressHud.showHud();
    let position: DevicePosition;
    try {
      position = await LocationService.requestLocation();
    } catch {
      ProgressHud.hideHud();
      noPositionAlert();
      return;
    }
    const { latitude, longitude } = position.coords;
    await this.geocode({ ...this.host.current(), latitude, longitude }, { latitude, longitude });
  }

  private async geocode(
    address: LandingAddress,
    point: { latitude: number; longitude: number },
  ): Promise<void> {
    let answer: ReverseGeocodeAnswer | undefined;
    try {
      const response = await Api.address.reverseGeocodingV2(
        point.latitude,
        point.longitude,
        GEOCODING_POSITION,
      );
      answer = response.data;
    } catch {
      answer = undefined;
    } finally {
      ProgressHud.hideHud();
    }
    if (!hasCityCode(answer)) {
      warn('new.alert.noaddress', [{ key: 'new.button.ok' }]);
      return;
    }
    this.host.filled(geocodedAddress(address, answer, point), streetCodeOf(answer));
  }
}
