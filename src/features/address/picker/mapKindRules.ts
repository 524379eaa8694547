import type { CameraPosition, MapCameraTarget, MapKind, MapRegion } from '@/platform/maps/MapTypes';

/** Which map the picker draws: Huawei's without Google services, else Yandex's in Russia. */
export function pickerMapKind(market: 'tr' | 'ru', googleServices: boolean): MapKind {
  if (!googleServices) return 'huawei';
  return market === 'ru' ? 'yandex' : 'platform';
}

/** The Yandex map looks up only this close (one level closer on notched iPhones). */
export function yandexLookupZoom(notched: boolean): number {
  return notched ? 13 : 12;
}

export type YandexReportOutcome = 'none' | 'lookup' | 'clear';

/**
 * A Yandex camera report: one with a real position (latitude above 1) shows the areas and either
 * starts a lookup (final, close enough) or empties the record (moving or zoomed out).
 */
export function yandexReportOutcome(position: CameraPosition, notched: boolean): YandexReportOutcome {
  if (!(position.point.lat > 1)) return 'none';
  return position.final && position.zoom >= yandexLookupZoom(notched) ? 'lookup' : 'clear';
}

/** The platform map looks up a rest below one degree of latitude, once per camera position. */
export function platformRegionStartsLookup(region: MapRegion, lookupStarted: boolean): boolean {
  return region.latitudeDelta < 1 && !lookupStarted;
}

/** The Huawei map looks up a rest at a target away from 0 on both axes. */
export function huaweiIdleStartsLookup(camera: MapCameraTarget): boolean {
  return camera.target.latitude !== 0 && camera.target.longitude !== 0;
}

/** Yandex zoom levels of the next zoom-in and zoom-out; they follow presses only. */
export interface ZoomPair {
  zoomInLevel: number;
  zoomOutLevel: number;
}

export const START_ZOOM_PAIR: ZoomPair = Object.freeze({ zoomInLevel: 14, zoomOutLevel: 12 });

/** A zoom-in goes to the held zoom-in level; both levels move one up. */
export function zoomInPressed(pair: ZoomPair): { next: ZoomPair; zoomTo: number } {
  return {
    next: { zoomInLevel: pair.zoomInLevel + 1, zoomOutLevel: pair.zoomInLevel - 1 },
    zoomTo: pair.zoomInLevel,
  };
}

/** A zoom-out goes to the held zoom-out level; both levels move one down. */
export function zoomOutPressed(pair: ZoomPair): { next: ZoomPair; zoomTo: number } {
  return {
    next: { zoomInLevel: pair.zoomOutLevel + 1, zoomOutLevel: pair.zoomOutLevel - 1 },
    zoomTo: pair.zoomOutLevel,
  };
}

/** The button enabling rule of each map. */
export function isUseButtonEnabled(
  kind: MapKind,
  address: { city?: { id?: unknown }; county?: { id?: unknown }; district?: { id?: unknown } },
  title: string | undefined,
): boolean {
  const has = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (kind === 'yandex') return has(address.city?.id);
  if (kind === 'platform')
    return has(address.city?.id) && has(address.county?.id) && has(address.district?.id);
  return title !== undefined && title !== '';
}
