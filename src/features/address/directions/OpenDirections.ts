import { configApp } from '@/config/BuildConfig';
import { DeviceInfoPort, type DeviceOS } from '@/platform/device/DeviceInfo';
import { LinksPort } from '@/platform/links/Links';

/** The build settings naming the maps web address of each phone (scheme, host and any path). */
const MAPS_HOST_SETTINGS: Readonly<Record<DeviceOS, string>> = {
  ios: 'MAPS_HOST_APPLE',
  android: 'MAPS_HOST_GOOGLE',
};

/**
 * Driving directions to a point in the phone's maps application: the maps web address of the
 * phone's kind, with "daddr" as the two numbers' plain text joined by a comma.
 */
export function directionsUrl(latitude: number, longitude: number, os: DeviceOS): string {
  const base = String(configApp(MAPS_HOST_SETTINGS[os]) ?? '');
  return `${base}/maps?daddr=${String(latitude)},${String(longitude)}`;
}

/** Opens a link with the system; what the phone cannot open is not reported. */
export function openQuietly(url: string): void {
  LinksPort.get()
    .openURL(url)
    .catch(() => undefined);
}

/** Hands the point to the phone's maps application; nothing is awaited or reported. */
export function OpenDirections(latitude: number, longitude: number): void {
  openQuietly(directionsUrl(latitude, longitude, DeviceInfoPort.get().os()));
}
