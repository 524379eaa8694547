import type { StoreInfo } from '@/model/address/StoreInfo';
import type { UserAddress } from '@/model/address/UserAddress';
import {
  createSliceReducer,
  sliceActionCreator,
  type SliceHandler,
  type SliceHandlers,
} from '../SliceReducer';
import { AddressActionTypes as T } from './AddressActionTypes';
import { type AddressList, markedSaved, withAddresses, withoutAddress } from './AddressList';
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

/** The payload of each address action type. */
export type AddressPayloads = {
  [T.FETCH_ADDRESS]: { address: readonly UserAddress[] };
  [T.ADD_ADDRESS]: { address: UserAddress };
  [T.EDIT_ADDRESS]: { address: UserAddress };
  [T.DELETE_ADDRESS]: { id: string | number };
  [T.FLUSH_ADDRESS]: object;
  /** Without an id no address is selected. */
  [T.SET_SELECTED]: { selectedId?: string | number };
  [T.SET_ADDRESS_TO_STATE]: { address?: UserAddress };
  [T.SET_ALL_STORE]: { allStore: readonly StoreWithArea[] };
  [T.SET_CARRYOUT_LABEL]: { carryoutLabel?: string };
};

/** Builds the address slice's actions from typed payloads. */
export const addressAction = sliceActionCreator<AddressPayloads>();

const putAddress: SliceHandler<AddressState, { address: UserAddress }> = (state, action) => ({
  list: withAddresses(state.list, [action.address]),
});

const handlers: SliceHandlers<AddressState, AddressPayloads> = {
  // A merge: addresses the backend no longer lists stay until they are deleted.
  [T.FETCH_ADDRESS]: (state, action) => ({ list: withAddresses(state.list, markedSaved(action.address)) }),
  [T.ADD_ADDRESS]: putAddress,
  [T.EDIT_ADDRESS]: putAddress,
  [T.DELETE_ADDRESS]: (state, action) => ({ list: withoutAddress(state.list, action.id) }),
  [T.FLUSH_ADDRESS]: () => ({ list: {}, selectedId: undefined }),
  [T.SET_SELECTED]: copyPayload({ selectedId: 'selectedId' }),
  [T.SET_ADDRESS_TO_STATE]: copyPayload({ unsavedAddress: 'address' }),
  [T.SET_ALL_STORE]: copyPayload({ allStore: 'allStore' }),
  [T.SET_CARRYOUT_LABEL]: copyPayload({ carryoutLabel: 'carryoutLabel' }),
};

/** Saved and local addresses, the selection, the guest's pending address and the stores. */
export const addressReducer = createSliceReducer(createInitialAddressState, handlers);
