import type { NewAddress } from '@/model/address/UserAddress';
import type { LandingAddress } from '../landing/landingLevels';
import type { ReverseGeocodeAnswer } from '../picker/pickedAddress';

/** The editor's start: the address handed in, the phone to show, never in map mode. */
export function editorStartAddress(
  data: NewAddress | undefined,
  start: { adding: boolean; customerPhone?: string },
): LandingAddress {
  const address = { ...(data ?? {}) } as LandingAddress;
  // A saved address may keep its road only as the street's name.
  const road = present(data?.roadName)
    ? data.roadName
    : present(data?.streetName)
      ? data.streetName
      : undefined;
  const phone = start.adding ? (start.customerPhone ?? data?.phone) : data?.phone;
  return { ...address, roadName: road, phone, isMapAddress: false };
}

function present(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '' && text !== '-';
}

/** The answer's street code, for the building numbers of that street. */
export function streetCodeOf(answer: ReverseGeocodeAnswer): number | undefined {
  const code = Number(answer.streetCode);
  return answer.streetCode === undefined || answer.streetCode === '' || !Number.isFinite(code)
    ? undefined
    : code;
}

/**
 * The address at the device's position: the levels and road of the answer, the position itself;
 * what the customer typed (name, phone, building and flat numbers) stays. An answer without a
 * road leaves the road to be chosen.
 */
export function geocodedAddress(
  address: LandingAddress,
  answer: ReverseGeocodeAnswer,
  position: { latitude: number; longitude: number },
): LandingAddress {
  const road = present(answer.streetShortName)
    ? { code: streetCodeOf(answer), name: answer.streetShortName }
    : undefined;
  return {
    ...address,
    latitude: position.latitude,
    longitude: position.longitude,
    isMapAddress: true,
    city: { id: answer.cityCode, name: answer.cityName },
    district: { id: answer.districtCode, name: answer.districtName },
    county: { id: answer.countyCode, name: answer.countyName },
    countyCode: answer.countyCode,
    roadName: road,
  };
}

/** A map picker's record for the editor. */
export interface PickedRecord {
  city?: LandingAddress['city'];
  district?: LandingAddress['district'];
  county?: LandingAddress['county'];
  countyCode?: string | number;
  roadName?: string;
  latitude?: number;
  longitude?: number;
}

/** Whether the picker handed a placed record (both coordinates known). */
export function isPlaced(picked: PickedRecord | undefined): picked is PickedRecord {
  return Boolean(picked?.latitude) && Boolean(picked?.longitude);
}

/**
 * The address with the levels, road and point of a record picked on the map; the typed name,
 * phone, building and flat numbers stay.
 */
export function withPickedRecord(address: LandingAddress, picked: PickedRecord): LandingAddress {
  return {
    ...address,
    city: picked.city,
    district: picked.district,
    county: picked.county,
    countyCode: picked.countyCode ?? picked.county?.id,
    roadName: present(picked.roadName) ? picked.roadName : undefined,
    latitude: picked.latitude,
    longitude: picked.longitude,
    isMapAddress: true,
  };
}
