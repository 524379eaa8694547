import { Api } from '@/api/Api';
import { AddressesDataProvider } from '@/core/data/AddressesDataProvider';
import { AddressStateActions, turkishAddressBody } from '@/features/address';
import { TraceLog } from '@/helpers/TraceLog';
import type { UserAddress } from '@/model/address/UserAddress';

/** The new address's id, when the backend says it added it. */
async function uploadedId(address: UserAddress): Promise<string | number | undefined> {
  try {
    const { data: answer } = await Api.customeraddress.postAddresses({ ...turkishAddressBody(address) });
    return answer.status === 'Success' ? answer.data?.id : undefined;
  } catch {
    return undefined;
  }
}

/** An address stored by an earlier version may have no id, whatever its type says. */
function storedIdOf(address: Partial<Pick<UserAddress, 'id'>>): string | number | undefined {
  return address.id;
}

/**
 * An address without an id matches no other by id (every id-less one would read as the same),
 * so it leaves the stored list as the one record it is; it cannot be the selected one.
 */
function removeStoredAddress(address: UserAddress): void {
  const remaining = (AddressesDataProvider.Data.addresses ?? []).filter((stored) => stored !== address);
  AddressesDataProvider.Shared.saveByKey({ addresses: remaining });
}

/**
 * At login, each guest address with a flat number becomes a saved address of the account, one
 * after another. An address leaves this phone only once the backend added it, so a failed upload
 * keeps it for a later login; the selection follows an uploaded selected address to its new id.
 */
export async function moveGuestAddressesToAccount(): Promise<void> {
  const guestAddresses = [...(AddressesDataProvider.Data.addresses ?? [])];
  for (const address of guestAddresses) {
    if (!address.doorNumber) continue;
    const id = await uploadedId(address);
    if (id === undefined) {
      TraceLog.trace('unsaved addresses could not send API');
      continue;
    }
    const storedId = storedIdOf(address);
    if (storedId === undefined) {
      removeStoredAddress(address);
      continue;
    }
    const wasSelected = String(AddressesDataProvider.Data.selectedAdress) === String(storedId);
    AddressStateActions.DeleteUnsavedAddress(storedId);
    if (wasSelected) AddressStateActions.SetSelectedAddressToState(id);
  }
}
