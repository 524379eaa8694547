/**
 * Frozen test ids of the store list's search and continue controls.
 */
export const StoreListModalTestId = Object.freeze({
  SearchInput: 'store_list_search_input',
  ContinueButton: 'store_list_continue_button',
} as const);
