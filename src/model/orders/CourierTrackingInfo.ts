import type { LatLng } from '@/platform/maps/MapTypes';

export interface CourierDriver {
  name?: string;
  photoUrl?: string;
  averageRating?: number;
}

/** The body of GET "/api/order/whereismyorder"; parts not asked for are absent. */
export interface CourierTrackingInfo {
  /** A `TrackingStatus`. */
  status?: string;
  /** Seconds until the next poll as sent; the polled map keeps it in milliseconds. */
  UpdateInterval?: number;
  origin?: Partial<LatLng>;
  destination?: Partial<LatLng> & { isExact?: boolean };
  estimatedDeliveryMinutes?: number;
  driver?: CourierDriver;
  storeInfo?: { phone?: string };
  orderInfo?: { paymentTotal?: number };
  driverScore?: unknown;
  readonly [field: string]: unknown;
}

/** The answer's body when it is a record. */
export function readCourierTrackingInfo(body: unknown): CourierTrackingInfo | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as CourierTrackingInfo)
    : undefined;
}
