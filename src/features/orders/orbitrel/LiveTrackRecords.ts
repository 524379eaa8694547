import * as v from 'valibot';
import { maybeCode, maybeNumber, maybeText } from '@/api/schema/Fields';
import { listOf, maybe, record, replyRecord } from '@/api/schema/ReplySchema';

/** A position as the vendor writes it: a number or a numeric text. */
export type VendorNumber = number | string;

/** The vendor's session data of one live-tracked order; handed whole to the live map. */
export interface HotTrackingInfo {
  branchId?: VendorNumber;
  driverId?: VendorNumber;
  lat?: VendorNumber;
  lon?: VendorNumber;
  /** "latitude,longitude". */
  customerLocation?: string;
  storeCode?: VendorNumber;
  employeeCode?: VendorNumber;
  driverName?: string;
  totalSales?: VendorNumber;
  starRating?: number;
  /** Without its leading 0. */
  storePhone?: string;
}

/** One courier of a socket message. */
export interface LiveTrackMessage {
  driver_id?: VendorNumber;
  /** "inOrder" on the way to a customer, "returning" on the way back. */
  status?: string;
  lat?: VendorNumber;
  lon?: VendorNumber;
  orders?: readonly unknown[];
  deliveredCount?: number;
  time_to_customer?: number;
  speed?: number;
  order_number?: VendorNumber;
}

/** The store of a courier: "latitude longitude", its name and external id. */
export interface DriverZoneInfo {
  coordinates?: string;
  name?: string;
  extId?: VendorNumber;
}

/** A vendor answer that says whether it holds what was asked. */
export const VendorVerdict = replyRecord({ success: maybe(v.boolean()) });

/** The live-tracking answer: `data` is there only as a record. */
export const HotTrackingReply = replyRecord({
  success: maybe(v.boolean()),
  data: maybe(
    record({
      branchId: maybeCode,
      driverId: maybeCode,
      lat: maybeCode,
      lon: maybeCode,
      customerLocation: maybeText,
      storeCode: maybeCode,
      employeeCode: maybeCode,
      driverName: maybeText,
      totalSales: maybeCode,
      starRating: maybeNumber,
      storePhone: maybeText,
    }),
  ),
});

/** The store of a courier; an answer that is no record reads as none. */
export const DriverZoneReply: v.GenericSchema<unknown, DriverZoneInfo | undefined> = maybe(
  record({ coordinates: maybeText, name: maybeText, extId: maybeCode }),
);

/** One courier of a socket message; entries that are no records are dropped. */
export const LiveTrackMessages: v.GenericSchema<unknown, LiveTrackMessage[]> = listOf(
  record({
    driver_id: maybeCode,
    status: maybeText,
    lat: maybeCode,
    lon: maybeCode,
    orders: maybe(v.array(v.unknown())),
    deliveredCount: maybeNumber,
    time_to_customer: maybeNumber,
    speed: maybeNumber,
    order_number: maybeCode,
  }),
);

/** A value that reads as a finite number (a number or a numeric text), or none. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
