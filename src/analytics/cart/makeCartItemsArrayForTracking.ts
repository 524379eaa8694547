import { Store } from '@/core/store/Store';
import { BRAND, type TrackingCartItem } from '../AnalyticsEvent';

/** One entry per order line of the cart in the store, in order; empty without a cart. */
export function makeCartItemsArrayForTracking(): TrackingCartItem[] {
  const orderItems = Store.getState().cart.cartItems?.orderItems ?? [];
  return orderItems.map((line) => ({
    id: line.productCode,
    name: typeof line.description === 'string' ? line.description : '',
    category: line.categoryCode,
    price: line.price,
    quantity: line.quantity,
    brand: BRAND,
  }));
}
