import type { AddressLevel, NewAddress } from '@/model/address/UserAddress';
import { AddressIntents } from '../records/AddressIntents';
import { levelCode } from '../selects/addressLists';
import type { LandingAddress } from './landingLevels';

/** What the landing form's inputs hold when it is sent. */
export interface LandingInputs {
  phone: string;
  title: string;
  apartment: string;
  doorNumber: string;
  instructions: string;
}

/** The inputs as a form container hands them, with the building number kept beside it. */
export function landingInputs(values: Record<string, unknown>, apartment: string): LandingInputs {
  const text = (name: string) => (typeof values[name] === 'string' ? (values[name] as string) : '');
  return {
    phone: text('phone'),
    title: text('title'),
    apartment,
    doorNumber: text('doorNumber'),
    instructions: text('instructions'),
  };
}

function levelRecord(level: LandingAddress['city']): AddressLevel {
  return { id: levelCode(level), name: level?.name };
}

function roadNameOf(road: LandingAddress['roadName']): string | undefined {
  return typeof road === 'string' ? road : road?.name;
}

/**
 * The local record of a Turkish form: the levels by code and name, the road's name as both road
 * and street, digits of the phone, coordinates 0 when unknown; the id when an address is edited.
 */
export function landingRecord(
  address: LandingAddress,
  inputs: LandingInputs,
  intent: AddressIntents | undefined,
  startId: string | number | undefined,
): NewAddress {
  const city = levelRecord(address.city);
  const district = levelRecord(address.district);
  const county = levelRecord(address.county);
  const road = roadNameOf(address.roadName);
  const record: NewAddress = {
    title: inputs.title,
    phone: inputs.phone.replace(/\D/g, ''),
    apartment: inputs.apartment,
    city,
    cityCode: city.id === undefined ? undefined : String(city.id),
    county,
    countyCode: county.id === undefined ? undefined : String(county.id),
    district,
    districtCode: district.id === undefined ? undefined : String(district.id),
    doorNumber: inputs.doorNumber,
    instructions: inputs.instructions || '',
    streetName: road,
    roadName: road,
    latitude: address.latitude || 0,
    longitude: address.longitude || 0,
    isMapAddress: address.isMapAddress ?? false,
    selected: true,
  };
  if (intent === AddressIntents.EDIT_ADDRESS && startId !== undefined) record.id = startId;
  return record;
}
