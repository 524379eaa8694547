import type { CartContent } from '@/model/cart/CartContent';
import { runTracked } from '../tracking/runTracked';
import { type CartAnalyticsData, GetCartData } from './CartAnalyticsData';

/** The opened cart as analytics data, which the cart screen keeps; nothing when the cart cannot be read. */
export function openedCartData(content: CartContent): CartAnalyticsData | undefined {
  return runTracked(() => GetCartData(content));
}
