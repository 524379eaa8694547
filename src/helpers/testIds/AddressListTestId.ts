/**
 * Test identifiers for the address list; one value is Turkish, the other English.
 */
export const AddressListTestId = Object.freeze({
  Duzenle: 'adres_duzenle',
  SelectAddress: 'select_address',
} as const);
