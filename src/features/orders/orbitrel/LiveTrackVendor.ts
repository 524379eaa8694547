import * as v from 'valibot';
import { TraceLog } from '@/helpers/TraceLog';
import type { DriverZoneInfo, HotTrackingInfo } from './LiveTrackRecords';
import { DriverZoneReply, HotTrackingReply, VendorVerdict } from './LiveTrackRecords';
import { orbitrelSettings } from './OrbitrelConfig';

/** A failed vendor call: the answer's status when the vendor answered, never the key. */
export class VendorCallError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'VendorCallError';
  }
}

/** GET on the integration service with the key header; the values of the query are encoded. */
async function vendorGet(path: string, query: Record<string, string>): Promise<unknown> {
  const settings = orbitrelSettings();
  const search = new URLSearchParams(query).toString();
  const response = await fetch(`${settings.DOVODERA_INTEGRATION_API_URL}${path}?${search}`, {
    method: 'GET',
    headers: { 'Content-Type': 'application/json', 'Api-Key': settings.APP_API_KEY_DOVODERAINTEGRATION },
  });
  if (!response.ok)
    throw new VendorCallError(`The vendor answered ${response.status} on ${path}`, response.status);
  return (await response.json()) as unknown;
}

function successOf(body: unknown): boolean {
  return v.parse(VendorVerdict, body).success === true;
}

/** True while the vendor follows the order live. */
export async function isHotTrackingLive(trackerCode: string): Promise<boolean> {
  return successOf(await vendorGet('/ms/isHotTrackingLive', { trackerCode }));
}

/** True once the vendor has seen the order delivered. */
export async function isOrderDelivered(trackerCode: string): Promise<boolean> {
  return successOf(await vendorGet('/ms/isOrderDelivered', { trackerCode }));
}

/** The live-tracking data of the order; rejects with "Info not available" unless the vendor has it. */
export async function retrieveHotTrackingInfo(trackerCode: string): Promise<HotTrackingInfo> {
  const { success, data } = v.parse(
    HotTrackingReply,
    await vendorGet('/ms/hotTrackingInfo', { trackerCode }),
  );
  if (success !== true || data === undefined) throw new Error('Info not available');
  return data;
}

/** The store of a courier, or none when the call fails (only traced). */
export async function driverZone(driverId: string): Promise<DriverZoneInfo | undefined> {
  try {
    return v.parse(DriverZoneReply, await vendorGet('/ms/dovoderaZoneForDriver', { driverId }));
  } catch (failure) {
    TraceLog.trace('dovoderaZoneForDriver Error:', String(failure));
    return undefined;
  }
}

/** The courier's photo: the two codes, each encoded, name the file. */
export function courierPhotoUrl(info: Pick<HotTrackingInfo, 'storeCode' | 'employeeCode'>): string {
  const name = `${encodeURIComponent(String(info.storeCode ?? ''))}-${encodeURIComponent(String(info.employeeCode ?? ''))}.jpg`;
  return `${orbitrelSettings().MEDIA_URL}/getMedia?bucket=drivers&name=${name}`;
}
