/*
 * Re-exports the cart line types and tells deal lines from order lines.
 */
import type { CartCouponLine, CartDataLine } from '@/analytics/cart/CartAnalyticsData';

export type { CartCouponLine, CartDataLine };

export function isBundleLine(line: CartDataLine): line is CartCouponLine {
  return line.isCoupon === true;
}
