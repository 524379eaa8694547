import { ModalActionTypes } from './ModalActionTypes';
import type { ModalVisibility } from './ModalSlice';

// A type alias, not an interface, so that the store's dispatch takes it as a plain action record.
export type SetModalVisibilityAction = {
  type: typeof ModalActionTypes.SET_MODAL_VISIBILITY;
  data: ModalVisibility;
};

/** The action that changes the given modal flags; screens get it bound to the store. */
export function setModalVisibility(data: ModalVisibility): SetModalVisibilityAction {
  return { type: ModalActionTypes.SET_MODAL_VISIBILITY, data };
}
