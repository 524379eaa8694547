import { RequestAndroidLocationPermission } from '@/core/services/RequestAndroidPermission';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import {
  DeviceLocationPort,
  type DevicePosition,
  type PositionRequestOptions,
} from '@/platform/location/DeviceLocation';
import { AppHelper } from '@/shared/AppHelper';

/** The address screens' position request: no high accuracy, 15 s to answer, a fix up to 20 s old. */
export const ADDRESS_POSITION_OPTIONS: PositionRequestOptions = Object.freeze({
  enableHighAccuracy: false,
  timeout: 15000,
  maximumAge: 20000,
});

/** The carry-out branch form: no high accuracy, 15 s to answer, a fix up to 30 s old. */
export const CARRY_OUT_FORM_POSITION_OPTIONS: PositionRequestOptions = Object.freeze({
  enableHighAccuracy: false,
  timeout: 15000,
  maximumAge: 30000,
});

/** The store map: high accuracy, 15 s to answer, a fix up to 30 s old. */
export const STORE_MAP_POSITION_OPTIONS: PositionRequestOptions = Object.freeze({
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 30000,
});

function isIos(): boolean {
  return DeviceInfoPort.get().os() === 'ios';
}

/** The customer's position and location choice; keeps no state between calls. */
class Location {
  /** The position, after the Android permission step; a refused permission fails without a value. */
  async getCoordinates(): Promise<DevicePosition> {
    if (!isIos()) await RequestAndroidLocationPermission();
    return this.requestLocation();
  }

  /**
   * One position request, with the address screens' options unless others are given; a failure is
   * the service's error as JSON text.
   */
  async requestLocation(options: PositionRequestOptions = ADDRESS_POSITION_OPTIONS): Promise<DevicePosition> {
    try {
      return await DeviceLocationPort.get().getCurrentPosition(options);
    } catch (failure) {
      throw JSON.stringify(failure);
    }
  }

  requestAuthorization(): void {
    if (isIos()) DeviceLocationPort.get().requestAuthorization();
  }

  /** Reports "location_optin" or "location_optout"; never fails. */
  async checkLocation(): Promise<void> {
    try {
      if (isIos()) await this.requestLocation();
      else await RequestAndroidLocationPermission();
      AppHelper.trackingLocationOpt('location_optin');
    } catch {
      AppHelper.trackingLocationOpt('location_optout');
    }
  }
}

export const LocationService = new Location();
