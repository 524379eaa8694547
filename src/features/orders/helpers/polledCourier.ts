import type { LocalizationKey } from '@/localization/Localize';
import type { CourierTrackingInfo } from '@/model/orders/CourierTrackingInfo';
import { TrackingStatus } from '../records/TrackingStatus';

/** The poll interval before the backend has named one. */
export const FIRST_UPDATE_INTERVAL_MS = 20000;

/** The held tracking data: the answers merged, with the interval in milliseconds. */
export type HeldTracking = CourierTrackingInfo & { UpdateInterval: number };

/** Each poll asks only for the parts not held yet. */
export function requestFlags(held: HeldTracking) {
  return {
    retrieveDriver: held.driver === undefined,
    retrieveStore: held.storeInfo === undefined,
    retrieveDriverScore: held.driver === undefined,
    retrieveOrderSummary: held.orderInfo === undefined,
  };
}

function normalised<T extends { latitude?: number; longitude?: number }>(position: T, keep: (keyof T)[]): T {
  if (!position.latitude || !position.longitude) return position;
  const rebuilt: Partial<T> = { latitude: position.latitude, longitude: position.longitude } as Partial<T>;
  for (const key of keep) if (position[key] !== undefined) rebuilt[key] = position[key];
  return rebuilt as T;
}

/** Merges an answer into the held data: a missing or zero interval keeps the held one. */
export function mergeTracking(held: HeldTracking, body: CourierTrackingInfo): HeldTracking {
  const interval = body.UpdateInterval ? body.UpdateInterval * 1000 : held.UpdateInterval;
  const merged: HeldTracking = { ...held, ...body, UpdateInterval: interval };
  if (merged.origin !== undefined && merged.destination !== undefined) {
    merged.origin = normalised(merged.origin, []);
    merged.destination = normalised(merged.destination, ['isExact']);
  }
  return merged;
}

export type StatusReaction =
  | { kind: 'alert'; message: LocalizationKey; reportUnableToTrack: boolean }
  | { kind: 'delivered' }
  | { kind: 'follow'; focus: boolean; toast?: LocalizationKey };

/** What the polled map does for a status; any other text counts as Unknown. */
export function statusReaction(status: unknown): StatusReaction {
  switch (status) {
    case TrackingStatus.DestinationNotResolved:
    case TrackingStatus.UnableToTrack:
      return { kind: 'alert', message: 'trackcourier.alert.warninginfo', reportUnableToTrack: true };
    case TrackingStatus.DriverAssigned:
      return { kind: 'follow', focus: true, toast: 'trackcourier.toast.driverassigned' };
    case TrackingStatus.EnRoute:
      return { kind: 'follow', focus: true };
    case TrackingStatus.DriverIsNear:
      return { kind: 'follow', focus: true, toast: 'trackcourier.toast.driverisnear' };
    case TrackingStatus.DriverLeft:
    case TrackingStatus.Delivered:
      return { kind: 'delivered' };
    case TrackingStatus.DriverNotFound:
      return { kind: 'follow', focus: false, toast: 'trackcourier.toast.drivernotfound' };
    case TrackingStatus.DriverLocationUnknown:
      return { kind: 'follow', focus: false, toast: 'trackcourier.toast.driverlocationunknown' };
    default:
      return { kind: 'alert', message: 'trackcourier.alert.error', reportUnableToTrack: false };
  }
}

/** The filled share of the 15-minute bar, in per cent. */
export function countdownPercent(minutes: number): number {
  return minutes >= 0 && minutes < 15 ? 100 * (1 - minutes / 15) : 0;
}

/** The highlighted label of the 15-minute bar. */
export function countdownLabel(minutes: number): 15 | 10 | 5 | 0 {
  if (minutes >= 11) return 15;
  if (minutes >= 6) return 10;
  if (minutes >= 1) return 5;
  return 0;
}

/** Which of five stars are filled for an average: the average rounded up, at most five. */
export function filledStars(averageRating: number | undefined): boolean[] {
  return Array.from({ length: 5 }, (_, index) => index < (averageRating ?? 0));
}
