import type { UserAddress } from '@/model/address/UserAddress';

function sameId(a: { id?: unknown } | undefined, b: { id?: unknown } | undefined): boolean {
  return a?.id !== undefined && b?.id !== undefined && String(a.id) === String(b.id);
}

/** The addresses shown under the selected one: every other address, the last handed in first. */
export function otherAddresses(
  addresses: readonly UserAddress[],
  selected: UserAddress | undefined,
): UserAddress[] {
  return addresses.filter((address) => !sameId(address, selected)).reverse();
}

/** The text under the list when no other address is shown. */
export function emptyListText(selected: UserAddress | undefined): string {
  return selected ? 'addresslist.text.nootheraddress' : 'addresslist.text.noaddress';
}

export { sameId };
