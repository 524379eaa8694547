/*
 * Builds the text telling where an order goes, worded one way for Russia and another way
 * otherwise; missing parts become empty strings.
 */
import { Localize } from '@/localization/Localize';
import type { UserAddress } from '@/model/address/UserAddress';

export interface AddressLineFacts {
  isRussia: boolean;
  isDelivery: boolean;
  address: UserAddress | undefined;
  carryOutName: string | undefined;
}

function russianAddress(address: UserAddress): string {
  const street = address.streetName ?? '';
  // An apartment without a street is dropped, so such an address falls back to its title.
  const joined = street !== '' && address.apartment ? `${street}, ${address.apartment}` : street;
  return joined !== '' ? joined : (address.title ?? '');
}

/** The cart's service line: where the order goes, or the branch it is fetched from. */
export function cartAddressLine({ isRussia, isDelivery, address, carryOutName }: AddressLineFacts): string {
  if (!isDelivery) {
    return isRussia ? (carryOutName ?? '') : `${Localize('cart.text.carryout') ?? ''}(${carryOutName ?? ''})`;
  }
  if (isRussia) return address ? russianAddress(address) : '';
  const label = Localize('cart.text.addressstr') ?? '';
  // `||` rather than `??`: an empty title also gives way to the road name.
  return address ? `${label} (${address.title || address.roadName || ''})` : label;
}
