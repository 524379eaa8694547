import { createSliceReducer } from '../SliceReducer';

export interface ModalState {
  isLandingModalOpen: boolean;
  isAddressFormModalOpen: boolean;
}

export function createInitialModalState(): ModalState {
  return { isLandingModalOpen: false, isAddressFormModalOpen: false };
}

/** The landing and address-form modal flags. Its action type plugs into the table here. */
export const modalReducer = createSliceReducer(createInitialModalState, {});
