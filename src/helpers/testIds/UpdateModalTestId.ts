/**
 * Frozen test ids of the two buttons in the update dialog.
 */
export const UpdateModalTestId = Object.freeze({
  UpdateButton: 'update_info_modal_update_button',
  OkeyButton: 'update_info_modal_okey_button',
} as const);
