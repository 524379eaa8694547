import { AddressChoiceEvents } from '@/analytics/address/AddressChoiceEvents';
import { track } from '@/analytics/track';
import { readFailedCall } from '@/api/FailedCall';
import { AddressesDataProvider } from '@/core/data/AddressesDataProvider';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { AddressActionTypes } from '@/core/store/slices/AddressActionTypes';
import type { StoreWithArea } from '@/core/store/slices/AddressSlice';
import { addressAction } from '@/core/store/slices/AddressSlice';
import { Store } from '@/core/store/Store';
import { CartActions } from '@/features/cart';
import { ServiceType } from '@/helpers/AppConstants';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import { isBackendAddressId, type NewAddress, type UserAddress } from '@/model/address/UserAddress';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { selectAddress, writeSelectedAddress } from './selectAddress';

function sameId(left: unknown, right: unknown): boolean {
  return String(left) === String(right);
}

function storedGuestAddresses(): UserAddress[] | undefined {
  const stored = AddressesDataProvider.Data.addresses;
  return Array.isArray(stored) ? [...stored] : undefined;
}

function saveGuestAddresses(addresses: UserAddress[]): void {
  AddressesDataProvider.Shared.saveByKey({ addresses });
}

function alertStoreLookupFailure(failure: unknown): void {
  const message =
    readFailedCall(failure).status === 404
      ? 'addressreduxaction.alert.nobranch'
      : 'addressreduxaction.alert.brancherror';
  AlertsPort.get().alert(Localize('addressreduxaction.alert.warning') ?? '', Localize(message) ?? '');
}

/**
 * The selected address's road to a store: delivery on the backend cart (under the busy overlay),
 * the selection, then the store that delivers there.
 */
async function bindSelectedAddress(address: UserAddress, onStoreFound?: () => void): Promise<void> {
  ProgressHud.showHud();
  // The service type call never fails; the overlay goes whatever it answers.
  settle(CartActions.SetServiceType(ServiceType.DELIVERY).finally(() => ProgressHud.hideHud()));
  await selectAddress(address.id);
  try {
    await CartActions.FindAndSetSelectedStore(address);
  } catch (failure) {
    alertStoreLookupFailure(failure);
    return;
  }
  onStoreFound?.();
  track(AddressChoiceEvents.SelectAddressOnContinue);
}

/** The only writer of the address slice and of the "addresses" document; no operation fails. */
export class AddressStateActions {
  /** Selects the address (or, without an id, none) and keeps the choice in the "addresses" document. */
  static SetSelectedAddressToState(selectedId?: string | number): void {
    writeSelectedAddress(selectedId);
  }

  /** Empties the list and the selection of the slice; the document keeps the guest's addresses. */
  static FlushAddress(): void {
    Store.dispatch(addressAction(AddressActionTypes.FLUSH_ADDRESS, {}));
  }

  /** The customer's saved addresses from the backend, merged into the list. */
  static SetAddresses(addresses: readonly UserAddress[]): void {
    Store.dispatch(addressAction(AddressActionTypes.FETCH_ADDRESS, { address: addresses }));
  }

  static SetNewAddressToState(address: UserAddress): void {
    Store.dispatch(addressAction(AddressActionTypes.ADD_ADDRESS, { address }));
  }

  /** The guest's pending address, kept for the next start too. */
  static SetAddressToReduxState(address: UserAddress | undefined): void {
    AddressesDataProvider.Shared.saveByKey({ unsavedAddress: address });
    Store.dispatch(addressAction(AddressActionTypes.SET_ADDRESS_TO_STATE, { address }));
  }

  static SetAllStore(allStore: readonly StoreWithArea[]): void {
    Store.dispatch(addressAction(AddressActionTypes.SET_ALL_STORE, { allStore }));
  }

  static SetLabel(carryoutLabel: string | undefined): void {
    Store.dispatch(addressAction(AddressActionTypes.SET_CARRYOUT_LABEL, { carryoutLabel }));
  }

  /**
   * Keeps a new address on this phone, its id the creation time. A `selected` record becomes the
   * selected address and binds the cart to the store delivering there; `onStoreFound` runs once
   * that store is found, an alert tells when none is.
   */
  static AddUnsavedAddress(record: NewAddress, onStoreFound?: () => void): UserAddress {
    const address = Object.assign(record, { id: Date.now(), saved: false }) as UserAddress;
    const addresses = storedGuestAddresses() ?? [];
    addresses.push(address);
    Store.dispatch(addressAction(AddressActionTypes.ADD_ADDRESS, { address }));
    if (address.selected === true) {
      AddressStateActions.SetSelectedAddressToState(address.id);
      settle(bindSelectedAddress(address, onStoreFound), () =>
        TraceLog.trace('The new address could not be bound'),
      );
    }
    saveGuestAddresses(addresses);
    return address;
  }

  /** Replaces the stored guest address with the same id (a number and its text match), or adds it. */
  static EditUnsavedAddress(record: UserAddress): void {
    const address: UserAddress = Object.assign(record, { saved: false });
    const addresses = storedGuestAddresses() ?? [];
    const index = addresses.findIndex((stored) => sameId(stored.id, address.id));
    if (index >= 0) addresses[index] = address;
    else addresses.push(address);
    Store.dispatch(addressAction(AddressActionTypes.EDIT_ADDRESS, { address }));
    saveGuestAddresses(addresses);
  }

  /** Removes a guest address; nothing happens while no guest list is stored. */
  static DeleteUnsavedAddress(id: string | number): void {
    const addresses = storedGuestAddresses();
    if (addresses === undefined) return;
    const remaining = addresses.filter((stored) => !sameId(stored.id, id));
    Store.dispatch(addressAction(AddressActionTypes.DELETE_ADDRESS, { id }));
    saveGuestAddresses(remaining);
  }

  /** A backend id leaves the slice only; a time-based local id also leaves the stored guest list. */
  static DeleteSavedAddress(id: string | number): void {
    if (isBackendAddressId(id)) {
      Store.dispatch(addressAction(AddressActionTypes.DELETE_ADDRESS, { id }));
    } else {
      AddressStateActions.DeleteUnsavedAddress(id);
    }
  }
}
