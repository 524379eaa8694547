import type { StoreInfo } from '@/features/address/records/StoreInfo';
import type { UserAddress } from '@/features/address/records/UserAddress';
import { createSliceReducer } from '../SliceReducer';

/** A store with its delivery area. */
export type StoreWithArea = StoreInfo & { points?: ReadonlyArray<{ lat: number; lon: number }> };

export interface AddressState {
  /** Addresses by id in text form. */
  list: Readonly<Record<string, UserAddress>>;
  selectedId?: string | number | false;
  unsavedAddress?: UserAddress;
  allStore?: readonly StoreWithArea[];
  carryoutLabel?: string;
}

export function createInitialAddressState(): AddressState {
  return { list: {}, selectedId: false };
}

/** Saved and local addresses, the selection and the stores. Its action types plug into the table here. */
export const addressReducer = createSliceReducer(createInitialAddressState, {});
