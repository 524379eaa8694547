import { Market } from '@/config/Market';
import { ServiceType } from '@/helpers/AppConstants';
import { RemoteConfigPort } from './RemoteConfigSource';

/** The remote-configuration tests the helper class offers, read from the activated values. */
export const RemoteConfigParams = {
  /** The remote parameter named `name` + "_" + the build target; "" when it is unknown. */
  GetRemoteConfigParam(name: string): string {
    if (!RemoteConfigPort.isInstalled()) {
      return '';
    }
    return RemoteConfigPort.get().getString(`${name}_${Market.target()}`);
  },

  /** Switch-like parameters are on exactly when they hold "1". */
  IsRemoteConfigParamValidToShow(name: string): boolean {
    return RemoteConfigParams.GetRemoteConfigParam(name) === '1';
  },

  /** Whether the parameter ("delivery", "carryout", "all" or "none") enables the service type. */
  IsComponentValidToShowInRemoteConfig(serviceType: number | null | undefined, name: string): boolean {
    switch (RemoteConfigParams.GetRemoteConfigParam(name)) {
      case 'delivery':
        return serviceType === ServiceType.DELIVERY;
      case 'carryout':
        return serviceType === ServiceType.CARRYOUT;
      case 'all':
        return true;
      default:
        return false;
    }
  },
};
