/**
 * Test identifiers for the map; "adress" is spelled this way in the value too.
 */
export const MapV2 = Object.freeze({
  Edit: 'mapv2_duzenle',
  UseAdress: 'mapv2_use_adress',
} as const);
