/** A named level of an address (city, district, county). */
export interface AddressLevel {
  id?: string | number;
  name?: string;
  readonly [field: string]: unknown;
}

/**
 * A delivery address: saved at the backend (id below 8 digits, `saved` true) or kept on this
 * phone for a guest (id the creation time in milliseconds, `saved` false). Field names are the
 * wire names.
 */
export interface UserAddress {
  id: string | number;
  saved?: boolean;
  selected?: boolean;
  isMapAddress?: boolean;
  title?: string;
  phone?: string;
  apartment?: string;
  doorNumber?: string;
  instructions?: string;
  roadName?: string;
  streetName?: string;
  cityCode?: string | number;
  districtCode?: string | number;
  countyCode?: string | number;
  city?: AddressLevel;
  district?: AddressLevel;
  county?: AddressLevel;
  cityName?: string;
  districtName?: string;
  countyName?: string;
  latitude?: number;
  longitude?: number;
  customerID?: number;
  readonly [field: string]: unknown;
}

/** A record a form prepares before the address has an id. */
export type NewAddress = Partial<UserAddress>;

/** Backend ids are shorter than this; local ids are 13-digit millisecond times. */
const BACKEND_ID_MAX_LENGTH = 7;

export function isBackendAddressId(id: string | number): boolean {
  return String(id).length <= BACKEND_ID_MAX_LENGTH;
}
