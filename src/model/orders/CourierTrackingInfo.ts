import type { LatLng } from '@/platform/maps/MapTypes';

export interface CourierDriver {
  name?: string;
  photoUrl?: string;
  averageRating?: number;
}

/**
 * The body of GET "/api/order/whereismyorder" when it is a record; parts not asked for are
 * absent. The courier rating's answer is read as one too: it is handed back to the tracking screen.
 */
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
