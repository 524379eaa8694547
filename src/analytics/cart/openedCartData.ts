import { runTracked } from '../tracking/runTracked';
import { GetCartData, type CartAnalyticsData } from './CartAnalyticsData';
import type { CartContent } from '@/model/cart/CartContent';

/** The opened cart as analytics data, which the cart screen keeps; nothing when the cart cannot be read. */
export function openedCartData(content: CartContent): CartAnalyticsData | undefined {
  return runTracked(() => GetCartData(content));
}
