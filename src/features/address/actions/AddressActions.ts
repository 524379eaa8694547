import { actionErrorWithMessage } from '@/api/ActionError';
import { Api } from '@/api/Api';
import { AddressesDataProvider } from '@/core/data/AddressesDataProvider';
import { ErrorCodes } from '@/api/ErrorCodes';
import type { UserAddress } from '../records/UserAddress';
import { AddressStateActions } from './AddressStateActions';

function addressesOf(body: unknown): UserAddress[] {
  if (!Array.isArray(body)) return [];
  return body.filter(
    (item): item is UserAddress => typeof item === 'object' && item !== null && 'id' in item,
  );
}

/** Delivery addresses: the guest's local ones and the customer's saved ones. */
export class AddressActions {
  /** Puts every guest address of the "addresses" document into the state; always completes. */
  static async UnsavedAddressToState(): Promise<void> {
    for (const address of AddressesDataProvider.Data.addresses ?? []) {
      AddressStateActions.SetNewAddressToState(address);
    }
  }

  /** Selects the stored selected address again; completes either way. */
  static async SetSelectedAddressToState(): Promise<void> {
    const selected = AddressesDataProvider.Data.selectedAdress;
    if (selected !== undefined) AddressStateActions.SetSelectedAddressToState(selected);
  }

  /** Loads the customer's saved addresses; fails with "2003" when the request fails. */
  static async GetAddresses(): Promise<void> {
    try {
      const response = await Api.customeraddress.addresses();
      AddressStateActions.SetAddresses(addressesOf(response.data));
    } catch (failure) {
      throw actionErrorWithMessage(ErrorCodes.ApiHttpErrors.AddressHttpResponseError, failure);
    }
  }
}
