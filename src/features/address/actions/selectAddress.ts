import { AddressChoiceEvents } from '@/analytics/address/AddressChoiceEvents';
import { track } from '@/analytics/track';
import { Api } from '@/api/Api';
import { AddressesDataProvider } from '@/core/data/AddressesDataProvider';
import { AddressActionTypes } from '@/core/store/slices/AddressActionTypes';
import { addressAction } from '@/core/store/slices/AddressSlice';
import { Store } from '@/core/store/Store';

/** Selects the address (or, without an id, none) and keeps the choice in the "addresses" document. */
export function writeSelectedAddress(selectedId?: string | number): void {
  AddressesDataProvider.Shared.saveByKey({ selectedAdress: selectedId });
  Store.dispatch(addressAction(AddressActionTypes.SET_SELECTED, { selectedId }));
}

/**
 * Selects the address; a logged-in customer's choice also goes to the backend, and is made on
 * the phone whatever the backend answers. Never fails.
 */
export async function selectAddress(id: string | number): Promise<void> {
  if (!Store.getState().user.auth) {
    writeSelectedAddress(id);
    return;
  }
  try {
    await Api.customeraddress.putAddresses(id);
  } catch {
    // The local selection stands even when the backend refuses it.
  }
  writeSelectedAddress(id);
  track(AddressChoiceEvents.RestaurantSelected, { selectedAddressId: id });
}
