import { Api } from '@/api/Api';
import { AddressesDataProvider } from '@/core/data/AddressesDataProvider';
import { AddressStateActions, turkishAddressBody } from '@/features/address';
import { isRecord } from '@/helpers/isRecord';
import { TraceLog } from '@/helpers/TraceLog';
import type { UserAddress } from '@/model/address/UserAddress';

/** The new address's id, when the backend says it added it. */
function createdId(response: { data?: unknown }): string | number | undefined {
  const answer = response.data;
  if (!isRecord(answer) || answer.status !== 'Success' || !isRecord(answer.data)) return undefined;
  const { id } = answer.data;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * At login, each guest address with a flat number becomes a saved address of the account, one
 * after another. An address leaves this phone only once the backend added it, so a failed upload
 * keeps it for a later login; the selection follows an uploaded selected address to its new id.
 */
export async function moveGuestAddressesToAccount(): Promise<void> {
  const stored = AddressesDataProvider.Data.addresses;
  const guestAddresses: UserAddress[] = Array.isArray(stored) ? [...stored] : [];
  for (const address of guestAddresses) {
    if (!address.doorNumber) continue;
    let id: string | number | undefined;
    try {
      id = createdId(await Api.customeraddress.postAddresses({ ...turkishAddressBody(address) }));
    } catch {
      id = undefined;
    }
    if (id === undefined) {
      TraceLog.trace('unsaved addresses could not send API');
      continue;
    }
    const wasSelected = String(AddressesDataProvider.Data.selectedAdress) === String(address.id);
    AddressStateActions.DeleteUnsavedAddress(address.id);
    if (wasSelected) AddressStateActions.SetSelectedAddressToState(id);
  }
}
