/*
 * Translates cart changes into add, remove and checkout reports for the analytics services. The
 * two quantity changes look up the deal lists in the store and hand a per-unit record to
 * addProductToCart or removeProductFromCart, depending on the direction. The other entries pass
 * their data straight on or send a fixed event without cart details.
 */
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Store } from '@/core/store/Store';
import { ServiceType } from '@/helpers/AppConstants';
import { CouponListByType } from '@/helpers/CouponLists';
import { ADJEvent } from '../ADJEvent';
import { AdjustService } from '../AdjustService';
import { attributionEvent } from '../eventMakers';
import { FacebookEvents } from '../FacebookEvents';
import { InsiderService } from '../InsiderService';
import type { TrackedEvent } from '../track';
import { addProductToCart } from '../tracking/addToCartEvents';
import { checkOutEvents } from '../tracking/purchaseEvents';
import { removeProductFromCart } from '../tracking/removeFromCartEvents';

/** The deal lists of the current service type (delivery when none is set). */
function couponListsOfState(state: ApplicationState) {
  return CouponListByType(
    state.root.coupons,
    state.root.orderType ?? ServiceType.DELIVERY,
    state.user.user !== null,
  );
}

/**
 * Scales to whole cents before rounding, so 33.333 becomes 3333 and then 33.33.
 */
function roundToCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** The changes of the backend cart, as the cart actions report them once the backend has taken them. */
export const CartChangeEvents: {
  ProductQuantityChanged: TrackedEvent<'ProductQuantityChanged'>;
  CouponQuantityChanged: TrackedEvent<'CouponQuantityChanged'>;
  RemoveProductToCart: TrackedEvent<'RemoveProductToCart'>;
  FlushCartEvent: TrackedEvent<'FlushCartEvent'>;
  RepeatOrder: TrackedEvent<'RepeatOrder'>;
  CheckOutEvents: TrackedEvent<'CheckOutEvents'>;
  ItemAdded: TrackedEvent<'add_item_in_cart1'>;
  CouponAdded: TrackedEvent<'add_coupon1'>;
  CouponRemoved: TrackedEvent<'remove_coupon1'>;
  PromotionRemoved: TrackedEvent<'remove_promotion1'>;
} = {
  /** A raised quantity reports the added unit, a lowered one the removed unit, each priced per unit. */
  ProductQuantityChanged: ({ line, isIncrease, displayLines, unitPrice }) => {
    // An absent quantity or price counts as 0 in the divisions below.
    const quantity = line.quantity ?? 0;
    const customerPrice = line.customerPrice ?? 0;
    const couponLists = couponListsOfState(Store.getState());
    // The line's own fields come first, then description, id and price are overwritten with the
    // values the reports read.
    const item = (price: number) => ({ ...line, description: line.desc, id: line.itemID, price });
    if (isIncrease === true) {
      // The total is divided by the quantity less one: a customerPrice of 200 on a line with
      // quantity 3 gives 200 / 2 = 100. The literal 1 reports a single added unit, whatever the
      // line now holds.
      addProductToCart(
        item(roundToCents(customerPrice / (quantity - 1))),
        1,
        line.categoryCode,
        null,
        line,
        displayLines,
        couponLists,
      );
      // Without this return an increase would also be reported as a removal.
      return;
    }
    // The name is passed on only when there are display lines; otherwise the removal is reported
    // with an undefined name.
    const name = displayLines ? (line.desc ?? line.flavorName) : undefined;
    // Here the divisor is the quantity plus one: a total of 300 with quantity 2 left gives 300 / 3
    // = 100.
    removeProductFromCart(
      name as string | undefined,
      line,
      displayLines,
      unitPrice,
      item(customerPrice / (quantity + 1)),
      couponLists,
    );
  },

  /** A deal line's change is reported with the catalogue's deal. */
  CouponQuantityChanged: ({ line, isIncrease, displayLines, unitPrice }) => {
    const state = Store.getState();
    // The coupons may not be loaded yet; an empty list then leaves the deal unfound, and the
    // record below goes out with its price but no id or description.
    const coupons = state.root.coupons ? (state.root.coupons.coupons ?? []) : [];
    const coupon = coupons.find((entry) => entry.id === line.code);
    const couponLists = couponListsOfState(state);
    const record = { description: coupon?.description, id: coupon?.id, price: unitPrice };
    // The price is the caller's unitPrice, so unlike a product's change nothing is divided here.
    if (isIncrease) {
      addProductToCart(record, 1, 'Coupon', null, line, displayLines, couponLists);
      return;
    }
    const name = line.desc ?? (line.flavorName as string | undefined);
    removeProductFromCart(name, line, displayLines, unitPrice, record, couponLists);
  },

  // A whole line removed is reported by name alone, without line, price or deal lists.
  RemoveProductToCart: ({ name }) => removeProductFromCart(name),

  // Goes to Insider and to no other service.
  FlushCartEvent: () => InsiderService.cartCleared(),

  // Reported as one add to the cart for Adjust and Facebook, without listing the repeated
  // products.
  RepeatOrder: () => {
    AdjustService.trackADJEvent(ADJEvent.ADD_TO_CART);
    FacebookEvents.logEvent('Add to Cart');
  },

  CheckOutEvents: ({ state, answer, paymentMethodId }) => checkOutEvents(state, answer, paymentMethodId),

  ItemAdded: attributionEvent('add_item_in_cart1'),
  CouponAdded: attributionEvent('add_coupon1'),
  CouponRemoved: attributionEvent('remove_coupon1'),
  PromotionRemoved: attributionEvent('remove_promotion1'),
};
