import type { CartCouponItem, CartOrderItem } from '@/features/cart/records/CartContent';

/** A deal line with the summary of its member lines. */
export interface CartBundleLine extends CartCouponItem {
  isCoupon: true;
  productCodes: string;
  productDoughs: string;
  productEdges: string;
  discountlessPrice: number;
  itemPrice: number;
}

/** One line of the cart as analytics describes it: a deal with its members summed, or a loose line. */
export type CartDataLine = CartBundleLine | (CartOrderItem & { isCoupon?: undefined });

export function isBundleLine(line: CartDataLine): line is CartBundleLine {
  return line.isCoupon === true;
}
