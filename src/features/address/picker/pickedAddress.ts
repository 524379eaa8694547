import type { ReverseGeocodeAnswer } from '@/api/endpoints/AddressReplies';
import { Localize } from '@/localization/Localize';
import type { AddressLevel, NewAddress } from '@/model/address/UserAddress';

export type { ReverseGeocodeAnswer } from '@/api/endpoints/AddressReplies';

/** The record a map picker builds: a `UserAddress` in its map form. */
export interface PickedAddress extends NewAddress {
  isMapAddress: true;
  city: AddressLevel;
  street?: string;
  selectedContext?: string;
  description?: string;
}

/** The record before any lookup and after one that found nothing. */
export function emptyMapAddress(): PickedAddress {
  return {
    isMapAddress: true,
    city: {},
    cityCode: 0,
    latitude: 0,
    longitude: 0,
    title: '',
    streetName: '',
    selectedContext: '',
    street: '',
    apartment: '',
  };
}

export function hasCityCode(answer: ReverseGeocodeAnswer | undefined): answer is ReverseGeocodeAnswer {
  return answer !== undefined && answer.cityCode !== undefined && answer.cityCode !== '';
}

export function firstText(...texts: Array<string | undefined>): string | undefined {
  return texts.find((text) => typeof text === 'string' && text !== '');
}

function level(id: string | number | undefined, name: string | undefined): AddressLevel {
  return { id, name };
}

/** Turkey: the levels of the answer and the road, at the position that was looked up. */
export function turkishPickedAddress(
  answer: ReverseGeocodeAnswer,
  position: { latitude: number; longitude: number },
): PickedAddress {
  return {
    isMapAddress: true,
    city: level(answer.cityCode, answer.cityName),
    district: level(answer.districtCode, answer.districtName),
    county: level(answer.countyCode, answer.countyName),
    roadName: answer.streetShortName ?? '',
    latitude: position.latitude,
    longitude: position.longitude,
  };
}

/** The road, else the neighbourhood, the district, the city, else "my address". */
export function turkishTitle(address: PickedAddress): string {
  return (
    firstText(address.roadName, address.county?.name, address.district?.name, address.city.name) ??
    Localize('mapv2.title.cityname') ??
    ''
  );
}

/** Russia, before the geocoder: the city, the backend's street name and the backend's own point. */
export function russianBaseAddress(answer: ReverseGeocodeAnswer, phone: string | undefined): PickedAddress {
  return {
    title: '',
    isMapAddress: true,
    city: level(answer.cityCode, answer.cityName),
    cityCode: Number(answer.cityCode),
    streetName: answer.streetLongName,
    latitude: answer.latitude,
    longitude: answer.longitude,
    street: '',
    apartment: '',
    selectedContext: '',
    phone,
  };
}

/** The street, else the backend's street name, the city, else "my address"; then the house. */
export function russianTitle(address: PickedAddress): string {
  const name =
    firstText(address.street, address.streetName, address.city.name) ??
    Localize('mapv2.title.cityname') ??
    '';
  return address.apartment ? `${name}, ${address.apartment}` : name;
}

/**
 * The address as one line. Russia: city, street and house, the present ones joined by commas.
 * Turkey: "<neighbourhood> Mh. <road> <district>, <city>", the parts present, no leading comma.
 */
export function addressText(address: PickedAddress, market: 'tr' | 'ru'): string {
  if (market === 'ru') {
    return [address.city.name, address.streetName, address.apartment].filter((part) => part).join(', ');
  }
  const county = address.county?.name ? `${address.county.name} Mh. ` : '';
  const district = address.district?.name ? ` ${address.district.name}` : '';
  const city = address.city.name ? `, ${address.city.name}` : '';
  return `${county}${address.roadName ?? ''}${district}${city}`.replace(/^,+/, '');
}
