import { isRecord } from '../server/isRecord';

/** How a branch's deliveries are followed, and how the branch is reached. */
export interface CourierBranch {
  locationCode: string;
  /** The branch's id at the live-tracking vendor. */
  vendorBranchId: string;
  /** The branch's couriers report their GPS positions to the vendor. */
  isGPS: boolean;
  phone: string;
  address: string;
}

export interface CourierRecord {
  /** The courier's id at the live-tracking vendor. */
  id: string;
  locationCode: string;
  employeeCode: string;
  name: string;
  averageRating?: number;
  /** The name of the courier's picture; a courier without one has no photo. */
  photo?: string;
}

export interface CouriersFixture {
  branches: CourierBranch[];
  couriers: CourierRecord[];
}

function isBranch(item: unknown): item is CourierBranch {
  return (
    isRecord(item) &&
    typeof item.locationCode === 'string' &&
    typeof item.vendorBranchId === 'string' &&
    typeof item.isGPS === 'boolean' &&
    typeof item.phone === 'string' &&
    typeof item.address === 'string'
  );
}

function isCourier(item: unknown): item is CourierRecord {
  return (
    isRecord(item) &&
    typeof item.id === 'string' &&
    typeof item.locationCode === 'string' &&
    typeof item.employeeCode === 'string' &&
    typeof item.name === 'string' &&
    (item.averageRating === undefined || typeof item.averageRating === 'number') &&
    (item.photo === undefined || typeof item.photo === 'string')
  );
}

export function parseCouriersFixture(value: unknown): CouriersFixture | undefined {
  if (!isRecord(value) || !Array.isArray(value.branches) || !Array.isArray(value.couriers)) return undefined;
  if (!value.branches.every(isBranch) || !value.couriers.every(isCourier)) return undefined;
  return { branches: value.branches, couriers: value.couriers };
}
