import type { AddressLevel } from '@/model/address/UserAddress';
import type { CityEntry, LevelEntry, RoadEntry } from '../selects/addressLists';

/** The Turkish address a landing form edits; the road may be a plain name until one is chosen. */
export interface LandingAddress {
  id?: string | number;
  title?: string;
  phone?: string;
  apartment?: string;
  doorNumber?: string;
  instructions?: string;
  city?: CityEntry & AddressLevel;
  district?: LevelEntry & AddressLevel;
  county?: LevelEntry & AddressLevel;
  countyCode?: string | number;
  roadName?: RoadEntry | string;
  latitude?: number;
  longitude?: number;
  isMapAddress?: boolean;
}

/** Choosing a city clears every level below it and the building number. */
export function withCity(address: LandingAddress, city: CityEntry): LandingAddress {
  return {
    ...address,
    city,
    district: undefined,
    county: undefined,
    roadName: undefined,
    apartment: undefined,
  };
}

export function withDistrict(address: LandingAddress, district: LevelEntry): LandingAddress {
  return { ...address, district, county: undefined, roadName: undefined, apartment: undefined };
}

export function withCounty(address: LandingAddress, county: LevelEntry): LandingAddress {
  return { ...address, county, countyCode: county.id, roadName: undefined, apartment: undefined };
}

/** A road from the list clears the building number; a known road reported again clears nothing. */
export function withRoad(address: LandingAddress, road: RoadEntry, clearInputValue: boolean): LandingAddress {
  return clearInputValue ? { ...address, roadName: road, apartment: undefined } : address;
}
