/*
 * Turns the cart's flat list of order items into display lines, split by whether an item belongs
 * to a deal. Items of a deal are folded into that deal's single line, and the others become lines
 * of their own. Missing fields fall back to defaults, so absent lists give empty results.
 */
import type { CartContent, CartOrderItem } from '@/model/cart/CartContent';

export interface OlderCouponLine {
  key: string;
  title: string;
  description: string;
  quantity: number;
  price: number;
  code: string | undefined;
}

export interface OlderProductLine {
  key: string;
  name: string;
  /** Size, dough and crust of a pizza; empty for other products. */
  options: string;
  quantity: number;
  price: number;
}

/**
 * Not multiplied by the quantity. A customerPrice of 0 is kept, since ?? skips null and undefined
 * alone.
 */
const linePrice = (item: CartOrderItem): number => Number(item.customerPrice ?? item.price ?? 0);

/**
 * Two colas read "Kola (x2)", a single one just "Kola".
 */
function productText(item: CartOrderItem): string {
  const name = item.categoryCode === 'Pizza' ? (item.osgName ?? '') : (item.desc ?? '');
  const quantity = item.quantity ?? 1;
  return quantity > 1 ? `${name} (x${quantity})` : name;
}

/** Each deal with its products joined into one description and their prices summed. */
export function couponLines(content: CartContent): OlderCouponLine[] {
  const items = content.orderItems ?? [];
  return (content.couponItems ?? []).map((coupon) => {
    // Without the undefined check, loose products would match a coupon that has no itemID.
    const products = items.filter(
      (item) => item.couponItemID !== undefined && item.couponItemID === coupon.itemID,
    );
    return {
      key: String(coupon.itemID ?? coupon.code ?? ''),
      title: coupon.desc ?? '',
      description: products.map(productText).join(', '),
      quantity: coupon.quantity ?? 1,
      price: products.reduce((sum, item) => sum + linePrice(item), 0),
      code: coupon.code,
    };
  });
}

/** The products outside any deal, in the cart's order. */
export function productLines(content: CartContent): OlderProductLine[] {
  return (content.orderItems ?? [])
    .filter((item) => item.couponItemID === undefined || item.couponItemID === null)
    .map((item) => ({
      key: String(item.itemID ?? ''),
      name: item.desc ?? item.osgName ?? '',
      options:
        item.categoryCode === 'Pizza'
          ? `${item.sizeName ?? ''}, ${item.doughName ?? ''}, ${item.sideName ?? ''}`
          : '',
      quantity: item.quantity ?? 1,
      price: linePrice(item),
    }));
}
