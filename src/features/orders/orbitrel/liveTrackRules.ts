import * as v from 'valibot';
import type { LatLng } from '@/platform/maps/MapTypes';
import type { DriverZoneInfo, HotTrackingInfo, LiveTrackMessage } from './LiveTrackRecords';
import { LiveTrackMessages, readNumber } from './LiveTrackRecords';

/** "Name Surname" gives "Name S."; runs of blanks count as one; one word stays as it is. */
export function shortName(driverName: string | undefined): string {
  const words = (driverName ?? '')
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  const [first = '', second] = words;
  return second === undefined ? first : `${first} ${second.charAt(0)}.`;
}

/** The two numbers of "latitude,longitude", or none when the text is not two numbers. */
export function customerLocationOf(info: Pick<HotTrackingInfo, 'customerLocation'>): LatLng | undefined {
  const text = info.customerLocation;
  if (typeof text !== 'string' || text.length <= 3) return undefined;
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  const latitude = readNumber(parts[0]);
  const longitude = readNumber(parts[1]);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** The order's own position, used while its latitude is above 0. */
function orderPosition(info: Pick<HotTrackingInfo, 'lat' | 'lon'>): LatLng | undefined {
  const latitude = readNumber(info.lat);
  const longitude = readNumber(info.lon);
  return latitude !== undefined && latitude > 0 && longitude !== undefined
    ? { latitude, longitude }
    : undefined;
}

/**
 * The socket address: the branch encoded, then the order's position and the customer's, each only
 * when it reads as numbers; the comma stays unescaped, as the vendor reads it.
 */
export function socketAddress(base: string, info: HotTrackingInfo): string {
  let address = `${base}/ws?branchID=${encodeURIComponent(String(info.branchId ?? ''))}`;
  const position = orderPosition(info);
  if (position) address += `&loc=${position.latitude},${position.longitude}`;
  const customer = customerLocationOf(info);
  if (customer) address += `&loc=${customer.latitude},${customer.longitude}`;
  return address;
}

/** Where the customer stands: the customer location when usable, else the order's position, else 0,0. */
export function customerPositionOf(info: HotTrackingInfo): LatLng {
  return customerLocationOf(info) ?? orderPosition(info) ?? { latitude: 0, longitude: 0 };
}

/** The store's position: "latitude longitude" of more than 10 characters, a latitude other than 0. */
export function storePositionOf(zone: DriverZoneInfo | undefined): LatLng | undefined {
  const text = zone?.coordinates;
  if (typeof text !== 'string' || text.length <= 10) return undefined;
  const parts = text.split(' ');
  if (parts.length !== 2) return undefined;
  const latitude = readNumber(parts[0]);
  const longitude = readNumber(parts[1]);
  if (latitude === undefined || longitude === undefined || latitude === 0) return undefined;
  return { latitude, longitude };
}

/** What one socket message tells of the tracked courier. */
export interface CourierUpdate {
  positions: LiveTrackMessage[];
  delivered: boolean;
  minutes?: number;
}

/** The tracked courier's entries of a message; none for invalid JSON or other couriers only. */
export function readCourierUpdate(text: unknown, driverId: unknown): CourierUpdate | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(text));
  } catch {
    return undefined;
  }
  const entries = v.parse(LiveTrackMessages, Array.isArray(parsed) ? parsed : [parsed]);
  // A number and its decimal text name the same courier.
  const kept = entries.filter(
    (entry) => entry.driver_id !== undefined && String(entry.driver_id) === String(driverId),
  );
  const first = kept[0];
  if (first === undefined) return undefined;
  const { orders } = first;
  const delivered =
    first.status === 'returning' || (orders !== undefined && orders.length <= (first.deliveredCount ?? 0));
  const minutes =
    first.status === 'inOrder' && typeof first.time_to_customer === 'number' && first.time_to_customer > 0
      ? first.time_to_customer
      : undefined;
  return { positions: kept, delivered, minutes };
}

/** The positions of the couriers that read as numbers. */
export function courierPositions(entries: readonly LiveTrackMessage[]): LatLng[] {
  return entries.flatMap((entry) => {
    const latitude = readNumber(entry.lat);
    const longitude = readNumber(entry.lon);
    return latitude === undefined || longitude === undefined ? [] : [{ latitude, longitude }];
  });
}
