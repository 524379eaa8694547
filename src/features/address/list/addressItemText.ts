import type { UserAddress } from '@/model/address/UserAddress';

/** A part of an address line that says something: not empty and not the backend's "-". */
function said(part: unknown): part is string | number {
  return (typeof part === 'string' && part !== '' && part !== '-') || typeof part === 'number';
}

function levelName(level: UserAddress['city']): unknown {
  return level?.name;
}

/** The card's title: street and house ("Moda Caddesi, 12"), the street alone, else the address's title. */
export function addressItemTitle(address: UserAddress): string {
  const street = address.streetName ?? '';
  const titled = said(address.apartment) && street !== '' ? `${street}, ${address.apartment}` : street;
  return titled !== '' ? titled : (address.title ?? '');
}

/** A phone's first ten characters, as "(532) 123 45 67" when they are ten digits. */
export function shownPhone(phone: string | undefined): string {
  const first = (phone ?? '').slice(0, 10);
  const digits = /^(\d{3})(\d{3})(\d{2})(\d{2})$/.exec(first);
  return digits ? `(${digits[1]}) ${digits[2]} ${digits[3]} ${digits[4]}` : first;
}

/**
 * The card's three lines: the neighbourhood and road (the street when the road says nothing); house,
 * flat, district and city (in Turkey after "No: " when house and flat are both given); the phone.
 */
export function addressItemLines(address: UserAddress, turkish: boolean): [string, string, string] {
  const road = said(address.roadName) ? address.roadName : address.streetName;
  const first = [levelName(address.county), road].filter(said).join(' - ');
  const second = [address.apartment, address.doorNumber, levelName(address.district), levelName(address.city)]
    .filter(said)
    .join(' / ');
  const numbered = turkish && said(address.apartment) && said(address.doorNumber);
  return [first, numbered ? `No: ${second}` : second, shownPhone(address.phone)];
}
