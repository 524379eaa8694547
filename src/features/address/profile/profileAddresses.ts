import type { AddressList } from '@/core/store/slices/AddressList';
import type { UserAddress } from '@/model/address/UserAddress';
import { sameId } from '../list/addressListOrder';

/** The slice's addresses in its own order: backend ids rising, then the phone's in order of adding. */
export function sliceAddresses(list: AddressList): UserAddress[] {
  return Object.values(list);
}

/**
 * The list the screen shows: the backend's addresses as received, then every address of the slice
 * the backend did not list; the slice's addresses alone when the backend listed none.
 */
export function mergedAddresses(backend: readonly UserAddress[], list: AddressList): UserAddress[] {
  const slice = sliceAddresses(list);
  if (backend.length === 0) return slice;
  const listed = new Set(backend.map((address) => String(address.id)));
  return [...backend, ...slice.filter((address) => !listed.has(String(address.id)))];
}

/** The slice's selected address, else the shown address with the id of the one picked before. */
export function selectedAmong(
  addresses: readonly UserAddress[],
  list: AddressList,
  selectedId: string | number | false | undefined,
  picked: UserAddress | undefined,
): UserAddress | undefined {
  const fromSlice = selectedId === false || selectedId === undefined ? undefined : list[String(selectedId)];
  return fromSlice ?? addresses.find((address) => sameId(address, picked));
}

/** Both coordinates known (0 stands for unknown). */
export function hasCoordinates(address: UserAddress): boolean {
  return Boolean(address.latitude) && Boolean(address.longitude);
}

/** What the list does once the editor has handed back. */
export type AfterEditor = 'home' | 'continue' | 'back';

/**
 * The editor's completion read by the list: the last address deleted goes home; an edited
 * selected address, or one posted anew, continues with its store; anything else comes back here.
 */
export function afterEditor(first: boolean | undefined, second: boolean | undefined): AfterEditor {
  if (first === true) return second === true ? 'home' : 'continue';
  return 'back';
}
