import { createSliceReducer, type SliceHandlers } from '../SliceReducer';
import { ModalActionTypes as T } from './ModalActionTypes';

export interface ModalState {
  isLandingModalOpen: boolean;
  isAddressFormModalOpen: boolean;
}

/** The flags to change; a flag left out keeps its value. */
export type ModalVisibility = Partial<ModalState>;

export function createInitialModalState(): ModalState {
  return { isLandingModalOpen: false, isAddressFormModalOpen: false };
}

const FLAGS: ReadonlyArray<keyof ModalState> = ['isLandingModalOpen', 'isAddressFormModalOpen'];

/** The payload of each modal action type. */
export type ModalPayloads = {
  [T.SET_MODAL_VISIBILITY]: { data: ModalVisibility };
};

const handlers: SliceHandlers<ModalState, ModalPayloads> = {
  // Only the flags present in `data` change, false and null included.
  [T.SET_MODAL_VISIBILITY]: (_, action) => {
    const data: ModalVisibility = typeof action.data === 'object' && action.data !== null ? action.data : {};
    const fields: Partial<ModalState> = {};
    for (const flag of FLAGS) {
      if (Object.prototype.hasOwnProperty.call(data, flag)) {
        fields[flag] = data[flag];
      }
    }
    return fields;
  },
};

/** The landing and address-form modal flags. */
export const modalReducer = createSliceReducer(createInitialModalState, handlers);
