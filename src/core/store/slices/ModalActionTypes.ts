/** The action type of the modal slice. */
export const ModalActionTypes = Object.freeze({
  SET_MODAL_VISIBILITY: 'SET_MODAL_VISIBILITY',
} as const);
