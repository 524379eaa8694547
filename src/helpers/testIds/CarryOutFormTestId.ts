/**
 * Test identifiers for the carry-out form's place fields, store filter and buttons; the
 * open-stores value mixes camel case into its snake case.
 */
export const CarryOutFormTestId = Object.freeze({
  City: 'carryout_form_city',
  District: 'carryout_form_district',
  County: 'carryout_form_county',
  ShowOnlyOpenStores: 'carryout_form_showOnlyOpenStores',
  SubmitButton: 'carryout_form_submit_button',
  NearbyStores: 'carryout_form_nearby',
  SelectFromMap: 'carryout_form_select_from_map',
} as const);
