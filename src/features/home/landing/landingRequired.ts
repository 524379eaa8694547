import type { ApplicationState } from '@/core/store/ApplicationState';
import { ServiceType } from '@/helpers/AppConstants';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { AppHelper } from '@/shared/AppHelper';

/** The cart keeps an empty record while no branch is chosen. */
function chosenStore(store: StoreInfo | null | undefined): StoreInfo | undefined {
  return store && Object.keys(store).length > 0 ? store : undefined;
}

/**
 * Whether the customer must still say how the order is served: carry-out without a chosen
 * branch, or delivery lacking its store, addresses or selected address while no forced password
 * change is pending. While it holds, the landing sheet cannot be dismissed.
 */
export function landingRequired(
  state: Pick<ApplicationState, 'root' | 'cart' | 'address' | 'user'>,
): boolean {
  const orderType = state.root.orderType;
  if (orderType === ServiceType.DELIVERY && state.user.passwordMustChangeParams) return false;
  return AppHelper.CheckLandingModalCondition({
    orderType,
    selectedStore: chosenStore(state.cart.selectedStore),
    store: state.root.store,
    address: state.address,
  });
}
