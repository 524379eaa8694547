import { OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import { Store } from '@/core/store/Store';
import { CartActionTypes } from '@/core/store/slices/CartActionTypes';
import { ServiceType } from '@/helpers/AppConstants';
import type { StoreInfo } from '@/features/address/records/StoreInfo';
import type { CartContent } from '../records/CartContent';

/** The only writer of the cart slice; no operation fails. */
export class CartStateActions {
  /** Holds the backend cart and keeps a copy in the "orders" document. */
  static UpdateCart(cart: CartContent = {}): void {
    Store.dispatch({ type: CartActionTypes.UPDATE_CART, cart });
    OrdersDataProvider.Shared.saveByKey({ shoppingCard: cart });
  }

  /** Opens or closes the digital-offer sheet of the home screen. */
  static setDigitalOfferBottomSheet(isActive: boolean): void {
    Store.dispatch({ type: CartActionTypes.SET_DIGITAL_OFFER_BOTTOM_SHEET, isActive });
  }

  /** As `UpdateCart`, as an addition to the cart. */
  static AddToCart(cart: CartContent = {}): void {
    Store.dispatch({ type: CartActionTypes.ADD_TO_CART, cart });
    OrdersDataProvider.Shared.saveByKey({ shoppingCard: cart });
  }

  /** The carry-out store, or for delivery the attached store; the stored one when none is given. */
  static async SetSelectedStoreToState(
    serviceType: ServiceType | undefined,
    store?: StoreInfo,
  ): Promise<void> {
    if (serviceType === ServiceType.DELIVERY) {
      await CartStateActions.SetAttachedStoreToState(store);
      return;
    }
    const selected = store ?? OrdersDataProvider.Data.selectedStore;
    Store.dispatch({ type: CartActionTypes.SET_SELECTED_STORE, store: selected });
    OrdersDataProvider.Shared.saveByKey({ selectedStore: selected });
  }

  static async SetAttachedStoreToState(store?: StoreInfo): Promise<void> {
    const attached = store ?? OrdersDataProvider.Data.attachedStore;
    Store.dispatch({ type: CartActionTypes.SET_ATTACHED_STORE, store: attached });
    OrdersDataProvider.Shared.saveByKey({ attachedStore: attached });
  }
}
