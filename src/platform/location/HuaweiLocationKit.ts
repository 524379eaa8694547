import { createPort } from '../Port';

/** The Huawei fused-location kit, present on phones with Huawei services only. */
export interface HuaweiLocationKit {
  hasPermission(): Promise<{ hasPermission: boolean }>;
  getLastLocation(): Promise<{ latitude: number; longitude: number }>;
}

export const HuaweiLocationKitPort = createPort<HuaweiLocationKit>('HuaweiLocationKit');
