/*
 * Builds analytics items from a cart and deal lists that are both passed in, so the result depends
 * on nothing but its arguments. Deal lines are first summed from their members, loose lines are
 * copied behind them, and the combined list is then mapped to items in the same order.
 */
import type { CartContent, CartOrderItem } from '@/features/cart/records/CartContent';
import type { CouponList } from '../AnalyticsAppHooks';
import { itemCategoryOf, type AnalyticsItem } from '../AnalyticsEvent';
import { isBundleLine, type CartBundleLine, type CartDataLine } from './CartDataLine';
import { listBrandOf } from './listBrandOf';

export interface CartData {
  items: AnalyticsItem[];
  cartData: CartDataLine[];
  paymentAmount: number;
}

/**
 * Drops absent values only; an empty text keeps its place, so 'A', '' and 'B' give 'A, , B'.
 */
function joined(values: readonly unknown[]): string {
  return values.filter((value) => value !== undefined && value !== null).join(', ');
}

/**
 * Unreadable amounts add 0, and numeric texts are converted: '70' and 60 give 130.
 */
function sum(lines: readonly CartOrderItem[], field: 'price' | 'customerPrice'): number {
  return lines.reduce((total, line) => total + (Number(line[field]) || 0), 0);
}

function bundleLines(content: CartContent): CartBundleLine[] {
  const orderItems = content.orderItems ?? [];
  return (content.couponItems ?? []).map((coupon) => {
    // Without the undefined check, a deal lacking an itemID would claim every line that has no
    // deal id.
    const members = orderItems.filter(
      (line) => line.couponItemID !== undefined && line.couponItemID === coupon.itemID,
    );
    return {
      ...coupon,
      isCoupon: true,
      productCodes: joined(members.map((line) => line.productCode)),
      productDoughs: joined(members.map((line) => line.doughName)),
      productEdges: joined(members.map((line) => line.sideName)),
      discountlessPrice: sum(members, 'price'),
      itemPrice: sum(members, 'customerPrice'),
    };
  });
}

/**
 * A deal's sum of 0 is kept as its price, since ?? falls back only on absent values. Category 3 is
 * present on every item: 190.5 becomes '190.50', and a missing price becomes '0.00'. A quantity of
 * 2.7 is cut to 2.
 */
function itemOf(line: CartDataLine, lists: readonly CouponList[]): AnalyticsItem {
  const code = line.code ?? line.productCode;
  const name = line.desc ?? line.description;
  const bundle = isBundleLine(line) ? line : undefined;
  return {
    item_id: code,
    item_name: name,
    price: bundle?.itemPrice ?? line.price,
    item_brand: listBrandOf(code, lists) ?? name,
    item_category: itemCategoryOf(bundle !== undefined, line.categoryCode),
    item_category2: bundle?.productCodes ?? line.productCode,
    item_category3: (Number(bundle?.discountlessPrice ?? line.price) || 0).toFixed(2),
    item_category4: bundle?.productDoughs || '-',
    item_category5: bundle?.productEdges || '-',
    quantity: Math.trunc(Number(line.quantity) || 0),
  };
}

/**
 * The cart as analytics describes it: the deals first, each with its member lines summed, then a
 * copy of every loose line. The cart's own records are never changed.
 */
export function cartDataOf(content: CartContent | null | undefined, lists: readonly CouponList[]): CartData {
  // An absent cart gives empty lists and an amount of 0.
  const cart = content ?? {};
  // Deal members are kept out so that they are not listed beside the deal that sums them. Clearing
  // isCoupon on the copy makes sure isBundleLine rejects it, whatever the order line carried.
  const loose = (cart.orderItems ?? [])
    .filter((line) => line.couponItemID === undefined || line.couponItemID === null)
    .map((line) => ({ ...line, isCoupon: undefined }));
  const cartData: CartDataLine[] = [...bundleLines(cart), ...loose];
  return {
    items: cartData.map((line) => itemOf(line, lists)),
    cartData,
    paymentAmount: Number(cart.amount?.paymentAmount) || 0,
  };
}
