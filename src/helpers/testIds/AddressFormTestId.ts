/**
 * Holds the address form's test identifier, frozen against changes at run time.
 */
export const AddressFormTestId = Object.freeze({
  Add: 'address_form_add',
} as const);
