import type { ApplicationState } from '@/core/store/ApplicationState';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { UserAddress } from '@/model/address/UserAddress';
import { ServiceType } from '@/model/ServiceType';

// Who and where the order is for, read from the store: the cart, the confirmation, the placement,
// the summary and the payment hand-over read them alike, and none of them loads another for it.

/** The logged-in customer, none for a guest. */
export function loggedInCustomer(state: ApplicationState): CustomerProfile | undefined {
  const { user } = state.user;
  return state.user.auth && 'id' in user ? (user as CustomerProfile) : undefined;
}

export function selectedAddressOf(state: ApplicationState): UserAddress | undefined {
  const { selectedId, list } = state.address;
  return selectedId === false || selectedId === undefined ? undefined : list[String(selectedId)];
}

/** The store the order goes to: the carry-out branch, else the delivery store. */
export function orderStoreOf(state: ApplicationState) {
  return state.root.orderType === ServiceType.CARRYOUT ? state.cart.selectedStore : state.cart.attachedStore;
}
