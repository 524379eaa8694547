import type { StoreInfo } from '@/model/address/StoreInfo';
import type { UserAddress } from '@/model/address/UserAddress';
import { createSliceReducer, type FieldsOf } from '../SliceReducer';
import { AddressActionTypes as T } from './AddressActionTypes';
import { markedSaved, withAddresses, withoutAddress, type AddressList } from './AddressList';
import { copyPayload } from './copyPayload';

/** A store with its delivery area. */
export type StoreWithArea = StoreInfo & { points?: ReadonlyArray<{ lat: number; lon: number }> };

export interface AddressState {
  list: AddressList;
  /** The selected address's id; false at start, absent after a flush or a selection without id. */
  selectedId?: string | number | false;
  unsavedAddress?: UserAddress;
  allStore?: readonly StoreWithArea[];
  carryoutLabel?: string;
}

export function createInitialAddressState(): AddressState {
  return { list: {}, selectedId: false };
}

const putAddress: FieldsOf<AddressState> = (state, action) => ({
  list: withAddresses(state.list, [action.address]),
});

const handlers: Readonly<Record<string, FieldsOf<AddressState>>> = {
  // A merge: addresses the backend no longer lists stay until they are deleted.
  [T.FETCH_ADDRESS]: (state, action) => ({ list: withAddresses(state.list, markedSaved(action.address)) }),
  [T.ADD_ADDRESS]: putAddress,
  [T.EDIT_ADDRESS]: putAddress,
  [T.DELETE_ADDRESS]: (state, action) => ({ list: withoutAddress(state.list, action.id) }),
  [T.FLUSH_ADDRESS]: () => ({ list: {}, selectedId: undefined }),
  [T.SET_SELECTED]: copyPayload<AddressState>({ selectedId: 'selectedId' }),
  [T.SET_ADDRESS_TO_STATE]: copyPayload<AddressState>({ unsavedAddress: 'address' }),
  [T.SET_ALL_STORE]: copyPayload<AddressState>({ allStore: 'allStore' }),
  [T.SET_CARRYOUT_LABEL]: copyPayload<AddressState>({ carryoutLabel: 'carryoutLabel' }),
};

/** Saved and local addresses, the selection, the guest's pending address and the stores. */
export const addressReducer = createSliceReducer(createInitialAddressState, handlers);
