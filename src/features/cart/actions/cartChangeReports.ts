/*
 * Reports changes of cart lines to analytics. The product and coupon reports read the store for
 * the deal lists of the current service type, shape the line into an item with a price, and send
 * either an add or a remove event through TrackingEvents; attribution goes separately to
 * AppsFlyerService. Nothing here changes the cart, and the cart data and unit price come from the
 * caller.
 */
import { AppsFlyerService, KEYS } from '@/analytics/AppsFlyerService';
import type { CartDataLine } from '@/analytics/cart/CartDataLine';
import { TrackingEvents } from '@/analytics/TrackingEvents';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Store } from '@/core/store/Store';
import { CouponListByType } from '@/helpers/CouponLists';
import { ServiceType } from '@/helpers/AppConstants';
import type { CartCouponItem, CartOrderItem } from '@/model/cart/CartContent';

/** The deal lists of the current service type (delivery when none is set). */
function couponListsOfState(state: ApplicationState) {
  return CouponListByType(
    state.root.coupons,
    state.root.orderType ?? ServiceType.DELIVERY,
    state.user.user !== null,
  );
}

/**
 * Works in whole cents: 33.333 becomes 3333.3, rounds to 3333 and returns 33.33.
 */
function roundToCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** The quantity change of a product line: the line already carries its new quantity. */
export function reportProductQuantity(
  line: CartOrderItem,
  isIncrease: boolean | undefined,
  cartData: readonly CartDataLine[] | null | undefined,
  unitPrice: unknown,
): void {
  const quantity = line.quantity ?? 0;
  const customerPrice = line.customerPrice ?? 0;
  const couponLists = couponListsOfState(Store.getState());
  const item = (price: number) => ({ ...line, description: line.desc, id: line.itemID, price });
  // Only a strict true is an increase; undefined is reported as a removal.
  if (isIncrease === true) {
    // Divides by the quantity before the change: a line now at 3 with a customerPrice of 200
    // reports 200 / 2 = 100.
    TrackingEvents.AddProductToCart(
      item(roundToCents(customerPrice / (quantity - 1))),
      1,
      line.categoryCode,
      null,
      line,
      cartData,
      couponLists,
    );
    return;
  }
  // A name goes out only when there is cart data; flavorName stands in when desc is null or
  // undefined.
  const name = cartData ? (line.desc ?? line.flavorName) : undefined;
  // Here the earlier quantity is one more: a line now at 2 with a customerPrice of 300 reports 300
  // / 3 = 100.
  TrackingEvents.RemoveProductToCart(
    name as string | undefined,
    line,
    cartData,
    unitPrice,
    item(customerPrice / (quantity + 1)),
    couponLists,
  );
}

/** The quantity change of a coupon line, reported with the catalogue's coupon. */
export function reportCouponQuantity(
  couponLine: CartCouponItem,
  isIncrease: boolean,
  cartData: readonly CartDataLine[] | null | undefined,
  unitPrice: unknown,
): void {
  const state = Store.getState();
  const coupons = state.root.coupons ? (state.root.coupons.coupons ?? []) : [];
  // A line whose code matches no catalogue coupon is still reported, with an undefined id and
  // description.
  const coupon = coupons.find((entry) => entry.id === couponLine.code);
  const couponLists = couponListsOfState(state);
  const record = { description: coupon?.description, id: coupon?.id, price: unitPrice };
  if (isIncrease) {
    TrackingEvents.AddProductToCart(record, 1, 'Coupon', null, couponLine, cartData, couponLists);
    return;
  }
  const name = couponLine.desc ?? (couponLine.flavorName as string | undefined);
  TrackingEvents.RemoveProductToCart(name, couponLine, cartData, unitPrice, record, couponLists);
}

/** The attribution event of an accepted change, sent in the Russian build only. */
export function reportAttribution(key: keyof typeof KEYS, values: Readonly<Record<string, unknown>>): void {
  AppsFlyerService.trackAppsFlyerEvent(KEYS[key], values);
}
