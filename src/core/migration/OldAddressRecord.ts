import type { UserAddress } from '@/model/address/UserAddress';

/** A guest address as the earlier version stored it. */
export interface OldAddressRecord {
  Title?: unknown;
  Apartment?: unknown;
  DoorNumber?: unknown;
  Instructions?: unknown;
  Phone?: unknown;
  RoadName?: unknown;
  StreetName?: unknown;
  CityCode?: unknown;
  CountyCode?: unknown;
  DistrictCode?: unknown;
  Latitude?: unknown;
  Longitude?: unknown;
  IsMApAddress?: unknown;
}

/** A converted guest address: the earlier version gave its addresses neither id nor `saved` flag. */
export type MigratedAddress = Omit<UserAddress, 'id' | 'saved'>;

/** The new field beside each old one. */
export const NEW_ADDRESS_FIELDS: Readonly<Record<keyof OldAddressRecord, keyof MigratedAddress>> = {
  Title: 'title',
  Apartment: 'apartment',
  DoorNumber: 'doorNumber',
  Instructions: 'instructions',
  Phone: 'phone',
  RoadName: 'roadName',
  StreetName: 'streetName',
  CityCode: 'cityCode',
  CountyCode: 'countyCode',
  DistrictCode: 'districtCode',
  Latitude: 'latitude',
  Longitude: 'longitude',
  IsMApAddress: 'isMapAddress',
};
