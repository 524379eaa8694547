import { OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import { Store } from '@/core/store/Store';
import { CartActionTypes } from '@/core/store/slices/CartActionTypes';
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
}
