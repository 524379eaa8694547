import { Api } from '@/api/Api';
import { configApp } from '@/config/BuildConfig';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Store } from '@/core/store/Store';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { offeredUpdate } from './UpdateInfo';

export type NavigateOperation = (path: string, options?: NavigateOptions) => void;

function platformId(): number {
  const key =
    DeviceInfoPort.get().os() === 'ios'
      ? 'IOS_PLATFORM_ID'
      : Store.getState().root.GMS
        ? 'ANDROID_PLATFORM_ID'
        : 'HUAWEI_PLATFORM_ID';
  return Number(configApp(key));
}

/** Asks the backend about the installed version; whether to update is the backend's answer. */
export class UpdateChecker {
  /** Starts the check and returns at once; an offered update opens the prompt, a failure nothing. */
  static CheckUpdate(navigate: NavigateOperation): void {
    let request: Promise<{ data: unknown }>;
    try {
      request = Api.platform.version(DeviceInfoPort.get().getVersion(), platformId());
    } catch {
      return;
    }
    request.then(
      (response) => {
        const data = offeredUpdate(response.data);
        if (data) navigate('/updateInfoModal', { passProps: { data } });
      },
      () => undefined,
    );
  }
}
