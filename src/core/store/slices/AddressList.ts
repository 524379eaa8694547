import type { UserAddress } from '@/model/address/UserAddress';

/**
 * Addresses by the text form of their id. A plain record on purpose: screens list it in its own
 * key order, which puts backend ids (whole numbers below 2^32 - 1) first in rising order and the
 * time-stamp ids of local addresses after them in insertion order; replacing a value keeps its place.
 */
export type AddressList = Readonly<Record<string, UserAddress>>;

function isAddress(value: unknown): value is UserAddress {
  return typeof value === 'object' && value !== null && 'id' in value;
}

/** A copy of `list` with each address stored under its id, later ones replacing earlier ones. */
export function withAddresses(list: AddressList, addresses: readonly unknown[]): AddressList {
  const next: Record<string, UserAddress> = { ...list };
  for (const address of addresses) {
    if (isAddress(address)) {
      next[String(address.id)] = address;
    }
  }
  return next;
}

/** A copy of `list` without the entry of `id`; an unknown id gives an equal copy. */
export function withoutAddress(list: AddressList, id: unknown): AddressList {
  const next: Record<string, UserAddress> = { ...list };
  delete next[String(id)];
  return next;
}

/** The backend's addresses, each marked as saved; records are copied, never changed in place. */
export function markedSaved(addresses: unknown): UserAddress[] {
  if (!Array.isArray(addresses)) {
    return [];
  }
  return addresses.filter(isAddress).map((address) => ({ ...address, saved: true }));
}
