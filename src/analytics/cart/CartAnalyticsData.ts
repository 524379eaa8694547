/*
 * Turns a backend cart into the item records that analytics events carry. Order lines belonging to
 * a deal are summed into that deal's line, and lines without a deal id are copied behind the
 * deals. The combined lines are then mapped to items, with brands looked up in the deal lists
 * built from the store. The result therefore depends on the store's coupons, order type and user
 * at the time of the call, not just on the cart.
 */
import { Store } from '@/core/store/Store';
import { ServiceType } from '@/helpers/AppConstants';
import { type CouponGroup, CouponListByType } from '@/helpers/CouponLists';
import type { CartContent, CartCouponItem, CartOrderItem } from '@/model/cart/CartContent';

/** A deal line with what its products add up to. */
export type CartCouponLine = CartCouponItem & {
  /**
   * The marker that tells a deal line from an order line in the CartDataLine union.
   */
  isCoupon: true;
  productCodes: string;
  productDoughs: string;
  productEdges: string;
  /**
   * Sum of the members' price, before the customer's reductions show in customerPrice.
   */
  discountlessPrice: number;
  /**
   * Sum of the members' customerPrice.
   */
  itemPrice: number;
};

export type CartDataLine = CartCouponLine | CartOrderItem;

/** One cart line as the analytics events of adding to the cart, checkout and purchase carry it. */
export interface CartAnalyticsItem {
  item_id: unknown;
  item_name: unknown;
  price: unknown;
  item_brand: unknown;
  item_category: string;
  item_category2: unknown;
  /**
   * Optional because the key is left out altogether when a line has no price.
   */
  item_category3?: string;
  item_category4: string;
  item_category5: string;
  quantity: number;
}

export interface CartAnalyticsData {
  items: CartAnalyticsItem[];
  cartData: CartDataLine[];
  paymentAmount: number;
}

/**
 * Skips empty and non-text values, so 'Ince', '' and 'Klasik' give 'Ince, Klasik' with no stray
 * comma.
 */
function joinedValues(
  items: readonly CartOrderItem[],
  field: 'productCode' | 'doughName' | 'sideName',
): string {
  return items
    .map((item) => item[field])
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .join(', ');
}

function sumOf(items: readonly CartOrderItem[], field: 'price' | 'customerPrice'): number {
  return items.reduce((sum, item) => sum + (item[field] ?? 0), 0);
}

/**
 * An id of 0 or an empty text counts as no deal, so such a line stays a loose one.
 */
function hasCouponItemId(item: CartOrderItem): boolean {
  const id = item.couponItemID;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

function couponLine(coupon: CartCouponItem, orderItems: readonly CartOrderItem[]): CartCouponLine {
  // Ids arrive as numbers or as their texts.
  const parts = orderItems.filter(
    (item) => hasCouponItemId(item) && String(item.couponItemID) === String(coupon.itemID),
  );
  // The coupon is spread first so that the computed fields win over any of the same name.
  return {
    ...coupon,
    isCoupon: true,
    productCodes: joinedValues(parts, 'productCode'),
    productDoughs: joinedValues(parts, 'doughName'),
    productEdges: joinedValues(parts, 'sideName'),
    discountlessPrice: sumOf(parts, 'price'),
    itemPrice: sumOf(parts, 'customerPrice'),
  };
}

function isCouponLine(line: CartDataLine): line is CartCouponLine {
  return line.isCoupon === true;
}

function categoryOf(line: CartDataLine): string {
  if (isCouponLine(line)) return 'Tüm Kampanyalar';
  return line.categoryCode === 'Pizza' ? 'Tüm Pizzalar' : 'Ekstralar & İçecekler';
}

/** The deal list a line's code belongs to: the last one listing it, so not the leading "All". */
function brandOf(line: CartDataLine, groups: readonly CouponGroup[]): unknown {
  // A line in no list, or in one without a description, gets its own name as brand.
  const group = groups.findLast((each) => each.products.some((product) => product.id === line.code));
  return group?.description ?? line.desc ?? line.description;
}

/**
 * Absent stays absent instead of becoming '0.00'; 190.5 becomes '190.50'.
 */
function withTwoDecimals(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : Number(value).toFixed(2);
}

/**
 * A deal whose members sum to 0 falls back to its own price, since || passes over zero. A quantity
 * that is no number becomes 0, and a fraction is cut, not rounded.
 */
function analyticsItem(line: CartDataLine, groups: readonly CouponGroup[]): CartAnalyticsItem {
  const coupon = isCouponLine(line) ? line : undefined;
  const itemCategory3 = withTwoDecimals(coupon ? coupon.discountlessPrice : line.price);
  return {
    item_id: line.code ?? line.productCode,
    item_name: line.desc ?? line.description,
    price: coupon?.itemPrice || line.price,
    item_brand: brandOf(line, groups),
    item_category: categoryOf(line),
    item_category2: coupon ? coupon.productCodes : line.productCode,
    ...(itemCategory3 === undefined ? {} : { item_category3: itemCategory3 }),
    item_category4: coupon?.productDoughs || '-',
    item_category5: coupon?.productEdges || '-',
    quantity: Math.trunc(Number(line.quantity) || 0),
  };
}

/** The cart as analytics items: deal lines (with their products summed up) first, then the rest. */
export function GetCartData(cart: CartContent | null | undefined): CartAnalyticsData {
  const orderItems = cart?.orderItems ?? [];
  // Loose lines are shallow copies, so setting a field on a returned line leaves the cart's own
  // line alone.
  const cartData: CartDataLine[] = [
    ...(cart?.couponItems ?? []).map((coupon) => couponLine(coupon, orderItems)),
    ...orderItems.filter((item) => !hasCouponItemId(item)).map((item) => ({ ...item })),
  ];
  const { root, user } = Store.getState();
  const groups = CouponListByType(
    root.coupons || {},
    root.orderType ?? ServiceType.DELIVERY,
    user.user !== undefined && user.user !== null,
  );
  // items and cartData run in the same order, so equal indexes describe the same line.
  return {
    items: cartData.map((line) => analyticsItem(line, groups)),
    cartData,
    paymentAmount: cart?.amount?.paymentAmount ?? 0,
  };
}
