import { configApp } from '@/config/BuildConfig';
import { TraceLog } from '@/helpers/TraceLog';
import type { DeviceProfile } from '@/platform/device/DeviceInfo';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { LinksPort } from '@/platform/links/Links';

/** The build settings that name the store of each phone. */
export const STORE_HOST_SETTINGS: Readonly<Record<DeviceProfile, string>> = {
  ios: 'STORE_HOST_APP_STORE',
  'android-gms': 'STORE_HOST_GOOGLE_PLAY',
  'android-hms': 'STORE_HOST_APPGALLERY',
};

/**
 * Whether a backend address is a page of the given store: HTTPS on exactly that host, on its
 * default port, without user information (which could make another host look like the store).
 */
export function isStorePageUrl(url: string, storeHost: string | undefined): boolean {
  if (!storeHost) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' &&
    parsed.username === '' &&
    parsed.password === '' &&
    parsed.port === '' &&
    parsed.hostname === storeHost.toLowerCase()
  );
}

/** The store host this phone's store pages live on, from the build configuration. */
export function storeHostOfPhone(): string | undefined {
  const host = configApp(STORE_HOST_SETTINGS[DeviceInfoPort.get().profile()]);
  return host === undefined ? undefined : String(host);
}

/**
 * Opens the app's store page with the system, when the address is a page of this phone's store;
 * any other address opens nothing. A page that cannot be opened changes nothing either.
 */
export function openStorePage(url: string): void {
  if (!isStorePageUrl(url, storeHostOfPhone())) {
    TraceLog.trace('The update prompt refused a store address outside the store', url);
    return;
  }
  LinksPort.get()
    .openURL(url)
    .catch(() => undefined);
}
