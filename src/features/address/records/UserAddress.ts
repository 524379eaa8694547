/** A delivery address, saved at the backend or kept locally for a guest (`saved` false). */
export interface UserAddress {
  id: string | number;
  saved?: boolean;
  title?: string;
  apartment?: string;
  doorNumber?: string;
  instructions?: string;
  phone?: string;
  roadName?: string;
  streetName?: string;
  cityCode?: string | number;
  countyCode?: string | number;
  districtCode?: string | number;
  latitude?: number;
  longitude?: number;
  isMapAddress?: boolean;
  readonly [field: string]: unknown;
}
