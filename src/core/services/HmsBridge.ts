/*
 * Gives access to the Huawei kits, looking them up anew on every call; callers must handle
 * undefined, which is the answer off Android or when the port is not installed.
 */
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { type HuaweiLocationKit, HuaweiLocationKitPort } from '@/platform/location/HuaweiLocationKit';
import { type HuaweiAccountKit, SignInKitsPort } from '@/platform/signin/SignInKits';

function onAndroid(): boolean {
  return DeviceInfoPort.get().os() === 'android';
}

/** The Huawei services kits; each is absent on iOS. */
export const HmsBridge = {
  HMSLocation(): HuaweiLocationKit | undefined {
    // The platform is tested first, so off Android the port is not consulted.
    return onAndroid() && HuaweiLocationKitPort.isInstalled() ? HuaweiLocationKitPort.get() : undefined;
  },
  HMSAccount(): HuaweiAccountKit | undefined {
    return onAndroid() && SignInKitsPort.isInstalled() ? SignInKitsPort.get().huawei : undefined;
  },
};
