import * as v from 'valibot';
import { listOf, maybe, record, replyRecord, textOrNumber } from '@/api/schema/ReplySchema';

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

const vendorNumber = maybe(textOrNumber);
const number = maybe(v.number());
const text = maybe(v.string());

/** A vendor answer that says whether it holds what was asked. */
export const VendorVerdict = replyRecord({ success: maybe(v.boolean()) });

/** The live-tracking answer: `data` is there only as a record. */
export const HotTrackingReply = replyRecord({
  success: maybe(v.boolean()),
  data: maybe(
    record({
      branchId: vendorNumber,
      driverId: vendorNumber,
      lat: vendorNumber,
      lon: vendorNumber,
      customerLocation: text,
      storeCode: vendorNumber,
      employeeCode: vendorNumber,
      driverName: text,
      totalSales: vendorNumber,
      starRating: number,
      storePhone: text,
    }),
  ),
});

/** The store of a courier; an answer that is no record reads as none. */
export const DriverZoneReply: v.GenericSchema<unknown, DriverZoneInfo | undefined> = maybe(
  record({ coordinates: text, name: text, extId: vendorNumber }),
);

/** One courier of a socket message; entries that are no records are dropped. */
export const LiveTrackMessages: v.GenericSchema<unknown, LiveTrackMessage[]> = listOf(
  record({
    driver_id: vendorNumber,
    status: text,
    lat: vendorNumber,
    lon: vendorNumber,
    orders: maybe(v.array(v.unknown())),
    deliveredCount: number,
    time_to_customer: number,
    speed: number,
    order_number: vendorNumber,
  }),
);

/** A value that reads as a finite number (a number or a numeric text), or none. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
