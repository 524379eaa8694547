import { AddressesDataProvider } from '@/core/data/AddressesDataProvider';
import { Store } from '@/core/store/Store';
import { AddressActionTypes } from '@/core/store/slices/AddressActionTypes';
import type { UserAddress } from '../records/UserAddress';

/** The only writer of the address slice; no operation fails. */
export class AddressStateActions {
  static FlushAddress(): void {
    Store.dispatch({ type: AddressActionTypes.FLUSH_ADDRESS });
  }

  /** The customer's saved addresses from the backend. */
  static SetAddresses(addresses: readonly UserAddress[]): void {
    Store.dispatch({ type: AddressActionTypes.FETCH_ADDRESS, address: addresses });
  }

  static SetNewAddressToState(address: UserAddress): void {
    Store.dispatch({ type: AddressActionTypes.ADD_ADDRESS, address });
  }

  /** Selects the address (or none) and keeps the choice in the "addresses" document. */
  static SetSelectedAddressToState(selectedId?: string | number): void {
    AddressesDataProvider.Shared.saveByKey({ selectedAdress: selectedId });
    Store.dispatch({ type: AddressActionTypes.SET_SELECTED, selectedId });
  }
}
