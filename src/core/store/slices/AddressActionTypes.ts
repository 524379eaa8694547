/** The action types of the address slice, dispatched by the address state writer. */
export const AddressActionTypes = Object.freeze({
  FETCH_ADDRESS: 'FETCH_ADDRESS',
  ADD_ADDRESS: 'ADD_ADDRESS',
  EDIT_ADDRESS: 'EDIT_ADDRESS',
  DELETE_ADDRESS: 'DELETE_ADDRESS',
  FLUSH_ADDRESS: 'FLUSH_ADDRESS',
  SET_SELECTED: 'SET_SELECTED',
  SET_ADDRESS_TO_STATE: 'SET_ADDRESS_TO_STATE',
  SET_ALL_STORE: 'SET_ALL_STORE',
  SET_CARRYOUT_LABEL: 'SET_CARRYOUT_LABEL',
} as const);
