import type { YandexGeocodeAnswer } from '@/platform/maps/geocoder/YandexGeocoder';
import { type PickedAddress, russianTitle } from './pickedAddress';

/** The parts of a Yandex-kind answer the picker uses; each is empty when the answer has none. */
export interface YandexAddressParts {
  country: string;
  province: string;
  area: string;
  locality: string;
  street: string;
  district: string;
  house: string;
}

const USED_KINDS = ['country', 'province', 'area', 'locality', 'street', 'district', 'house'] as const;

type UsedKind = (typeof USED_KINDS)[number];

function isUsedKind(kind: unknown): kind is UsedKind {
  return (USED_KINDS as readonly unknown[]).includes(kind);
}

/**
 * The components of the first found object, in order; for a kind met more than once the last
 * counts. Undefined when the answer holds no components list.
 */
export function yandexAddressParts(answer: YandexGeocodeAnswer): YandexAddressParts | undefined {
  const components =
    answer.response?.GeoObjectCollection?.featureMember?.[0]?.GeoObject?.metaDataProperty?.GeocoderMetaData
      ?.Address?.Components;
  if (!Array.isArray(components)) return undefined;
  const parts: YandexAddressParts = {
    country: '',
    province: '',
    area: '',
    locality: '',
    street: '',
    district: '',
    house: '',
  };
  for (const component of components) {
    const kind: unknown = component.kind;
    if (isUsedKind(kind) && typeof component.name === 'string') parts[kind] = component.name;
  }
  return parts;
}

/** Country ("Россия" when missing), province, then the locality unless it repeats the province, else the area. */
export function yandexContextText(parts: YandexAddressParts): string {
  let text = parts.country || 'Россия';
  if (parts.province) text += `, ${parts.province}`;
  if (parts.locality && parts.locality !== parts.province) text += `, ${parts.locality}`;
  else if (parts.area) text += `, ${parts.area}`;
  return text;
}

/** The base record completed with the geocoder's street (else its district), house and context. */
export function withYandexAddress(
  base: PickedAddress,
  parts: YandexAddressParts,
): { address: PickedAddress; title: string } {
  const address: PickedAddress = {
    ...base,
    selectedContext: yandexContextText(parts),
    street: parts.street || parts.district,
    apartment: parts.house,
    isMapAddress: true,
    city: base.city,
  };
  return { address, title: russianTitle(address) };
}
