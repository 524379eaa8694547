import type { CartCouponLine, CartDataLine } from '@/helpers/CartAnalyticsData';

export type { CartCouponLine, CartDataLine };

export function isBundleLine(line: CartDataLine): line is CartCouponLine {
  return line.isCoupon === true;
}
