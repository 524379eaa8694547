import type { HeldRecord } from '../root/RootState';
import { createSliceReducer } from '../SliceReducer';

export interface AddressState {
  /** Addresses by id in text form. */
  list: Readonly<Record<string, HeldRecord>>;
  selectedId?: string | number | false;
  unsavedAddress?: HeldRecord;
  allStore?: readonly HeldRecord[];
  carryoutLabel?: string;
}

export function createInitialAddressState(): AddressState {
  return { list: {}, selectedId: false };
}

/** Saved and local addresses, the selection and the stores. Its action types plug into the table here. */
export const addressReducer = createSliceReducer(createInitialAddressState, {});
