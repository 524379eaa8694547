/**
 * Test identifier for the allergen list's download button, typed as a literal.
 */
export const AllergenListTestId = Object.freeze({
  DownloadButton: 'allergen_list_download_button',
} as const);
