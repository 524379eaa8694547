import { configApp } from '@/config/BuildConfig';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';

/** Build settings naming the application in each store. */
export const APP_STORE_ID_KEY = 'APP_STORE_ID';
export const GOOGLE_PLAY_ID_KEY = 'BUNDLE_ID';
export const APPGALLERY_ID_KEY = 'APPGALLERY_ID';

function setting(key: string): string {
  const value = configApp(key);
  return value === undefined ? '' : encodeURIComponent(String(value));
}

/** The review or details page of the application in the phone's store. */
export function ratingStorePage(hasGoogleServices: boolean): string {
  if (DeviceInfoPort.get().os() === 'ios') {
    return (
      'itms-apps://itunes.apple.com/WebObjects/MZStore.woa/wa/viewContentsUserReviews' +
      `?id=${setting(APP_STORE_ID_KEY)}&onlyLatestVersion=true&pageNumber=0&sortOrdering=1&type=Purple+Software`
    );
  }
  if (hasGoogleServices) {
    return `https://play.google.com/store/apps/details?id=${setting(GOOGLE_PLAY_ID_KEY)}`;
  }
  return `https://appgallery.huawei.com/#/app/${setting(APPGALLERY_ID_KEY)}`;
}
