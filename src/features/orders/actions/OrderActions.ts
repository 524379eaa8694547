import { RootActions } from '@/core/actions/RootActions';
import { OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import { CartStateActions } from '@/features/cart/actions/CartStateActions';

/**
 * Orders of the customer. The order lists and the order polling come with the orders backend;
 * until then the list loads complete without loading anything and no order is polled.
 */
export class OrderActions {
  /** Restores the stored service type; always completes. */
  static async GetOrderTypeToState(): Promise<void> {
    const { serviceType } = OrdersDataProvider.Data;
    if (serviceType !== undefined) RootActions.SetServiceTypeToState(serviceType);
  }

  /** Puts the stored cart copy into the cart slice; always completes. */
  static async SetCartToState(): Promise<void> {
    const { shoppingCard } = OrdersDataProvider.Data;
    if (shoppingCard !== undefined) CartStateActions.AddToCart(shoppingCard);
  }

  /** Watching the tracking code starts with the order polling; nothing is polled yet. */
  static TrackingCodeListener(): void {}

  static async GetActiveOrders(): Promise<void> {}

  static async GetEasyOrders(): Promise<void> {}

  static async GetLastOrders(): Promise<void> {}
}
