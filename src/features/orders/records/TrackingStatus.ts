/** The courier tracking status of an order, as the courier status request answers it. */
export const TrackingStatus = Object.freeze({
  UnableToTrack: 'UnableToTrack',
  EnRoute: 'EnRoute',
  DriverAssigned: 'DriverAssigned',
  DriverIsNear: 'DriverIsNear',
  DriverLeft: 'DriverLeft',
  Delivered: 'Delivered',
  DestinationNotResolved: 'DestinationNotResolved',
  DriverNotFound: 'DriverNotFound',
  DriverLocationUnknown: 'DriverLocationUnknown',
  OrderNotFound: 'OrderNotFound',
  Unknown: 'Unknown',
} as const);
export type TrackingStatus = (typeof TrackingStatus)[keyof typeof TrackingStatus];

const FOLLOWABLE_STATUSES: ReadonlySet<unknown> = new Set<TrackingStatus>([
  TrackingStatus.EnRoute,
  TrackingStatus.DriverIsNear,
  TrackingStatus.DriverLeft,
  TrackingStatus.Delivered,
  TrackingStatus.DestinationNotResolved,
]);

/** True once the courier has left with the order: it can then be followed on the map or rated. */
export function CanStatusTrackableOrRatable(status: unknown): boolean {
  return FOLLOWABLE_STATUSES.has(status);
}
