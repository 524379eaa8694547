import { ModalActionTypes } from './ModalActionTypes';
import type { ModalVisibility } from './ModalSlice';

export interface SetModalVisibilityAction {
  type: typeof ModalActionTypes.SET_MODAL_VISIBILITY;
  data: ModalVisibility;
}

/** The action that changes the given modal flags; screens get it bound to the store. */
export function setModalVisibility(data: ModalVisibility): SetModalVisibilityAction {
  return { type: ModalActionTypes.SET_MODAL_VISIBILITY, data };
}
