import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { HuaweiLocationKitPort, type HuaweiLocationKit } from '@/platform/location/HuaweiLocationKit';
import { SignInKitsPort, type HuaweiAccountKit } from '@/platform/signin/SignInKits';

function onAndroid(): boolean {
  return DeviceInfoPort.get().os() === 'android';
}

/** The Huawei services kits; each is absent on iOS. */
export const HmsBridge = {
  HMSLocation(): HuaweiLocationKit | undefined {
    return onAndroid() && HuaweiLocationKitPort.isInstalled() ? HuaweiLocationKitPort.get() : undefined;
  },
  HMSAccount(): HuaweiAccountKit | undefined {
    return onAndroid() && SignInKitsPort.isInstalled() ? SignInKitsPort.get().huawei : undefined;
  },
};
