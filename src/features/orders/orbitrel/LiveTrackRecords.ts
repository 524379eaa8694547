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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A vendor answer's body as a record, or none. */
export function vendorRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** A value that reads as a finite number (a number or a numeric text), or none. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
