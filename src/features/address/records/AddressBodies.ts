/*
 * Turns a new address into the body that adds it, in one shape for Turkey and another for Russia.
 * Both builders copy the descriptive fields unchanged and turn the codes into numbers; the Russian
 * shape has no road name, county or district but can carry the customer's id.
 */
import type { NewAddress } from '@/model/address/UserAddress';

/** The body that adds an address in Turkey; the login's guest upload sends the same. */
export interface TurkishAddressBody {
  title?: string;
  apartment?: string;
  doorNumber?: string;
  instructions?: string;
  phone?: string;
  roadName?: string;
  streetName?: string;
  cityCode: number;
  countyCode: number;
  districtCode: number;
  latitude?: number;
  longitude?: number;
}

export interface RussianAddressBody {
  title?: string;
  apartment?: string;
  doorNumber?: string;
  instructions?: string;
  phone?: string;
  streetName?: string;
  cityCode: number;
  latitude?: number;
  longitude?: number;
  customerID?: number;
}

/** The customer's id as the bodies carry it: a number, or nothing when there is none. */
export function customerNumber(id: unknown): number | undefined {
  const number = Number(id);
  // Number turns null and '' into 0, which would pass as a real id, so both are ruled out by name.
  // '1006' gives 1006 and 'abc' gives undefined.
  return id === undefined || id === null || id === '' || !Number.isFinite(number) ? undefined : number;
}

/**
 * All three codes must be present: '34' becomes 34, but undefined would become NaN.
 */
export function turkishAddressBody(address: NewAddress): TurkishAddressBody {
  return {
    title: address.title,
    apartment: address.apartment,
    doorNumber: address.doorNumber,
    instructions: address.instructions,
    phone: address.phone,
    roadName: address.roadName,
    streetName: address.streetName,
    cityCode: Number(address.cityCode),
    countyCode: Number(address.countyCode),
    districtCode: Number(address.districtCode),
    latitude: address.latitude,
    longitude: address.longitude,
  };
}

/**
 * Without a customer the customerID key stays undefined, and JSON.stringify leaves it out.
 */
export function russianAddressBody(address: NewAddress, customerID?: number): RussianAddressBody {
  return {
    title: address.title,
    apartment: address.apartment,
    doorNumber: address.doorNumber,
    instructions: address.instructions,
    phone: address.phone,
    streetName: address.streetName,
    cityCode: Number(address.cityCode),
    latitude: address.latitude,
    longitude: address.longitude,
    customerID,
  };
}
