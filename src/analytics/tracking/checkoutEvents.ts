/*
 * Sends the analytics of the checkout, from its first steps to the finished order. cartSteps and
 * confirmationProgress log a step together with the current cart lines, and setConfirmationStep
 * adds the shipping and page-view events around the latter. Once the backend has answered,
 * checkOutEvents reports the purchase to Facebook, AppsFlyer and Adjust, while onFinishCheckOut
 * reports it to Firebase, Insider and AppsFlyer. Amounts come partly from the answer and partly
 * from the cart held in the store, so the purchase functions depend on the cart still being filled
 * when they run.
 */
import type { ApplicationState } from '@/core/store/ApplicationState';
import type { CartState } from '@/core/store/slices/CartSlice';
import type { CartContent } from '@/model/cart/CartContent';
import { ResponseStatus, ServiceType } from '@/helpers/AppConstants';
import { Localize } from '@/localization/Localize';
import { ADJEvent } from '../ADJEvent';
import { AdjustService } from '../AdjustService';
import { BRAND } from '../AnalyticsEvent';
import { AppsFlyerService, KEYS } from '../AppsFlyerService';
import { makeCartItemsArrayForTracking } from '../cart/makeCartItemsArrayForTracking';
import { productImageOf } from '../cart/productImageOf';
import { FacebookEvents } from '../FacebookEvents';
import { FBAppEventNames } from '../FBAppEventNames';
import { FirebaseService } from '../FirebaseService';
import { InsiderService } from '../InsiderService';
import { marketCurrency } from '../marketCurrency';
import { Store } from '@/core/store/Store';
import { devicePlatform } from './devicePlatform';
import {
  CLICK_PARAMS,
  type CheckoutAnswer,
  type CheckoutResult,
  type TrackedProduct,
} from './TrackedRecords';
import { GetCartData } from '@/analytics/cart/CartAnalyticsData';

/**
 * The null check is needed because typeof null is "object", and reading a member of null would
 * throw.
 */
function paymentNameOf(payment: unknown): unknown {
  return typeof payment === 'object' && payment !== null ? (payment as { name?: unknown }).name : undefined;
}

/**
 * Same guard as for the name: a payment that is no record gives undefined instead of throwing.
 */
function paymentIdOf(payment: unknown): unknown {
  return typeof payment === 'object' && payment !== null ? (payment as { id?: unknown }).id : undefined;
}

/** A checkout step: "checkout" with the cart lines, then "checkout_progress". */
export function cartSteps(step: number, option: string): void {
  // The cart lines are collected at the moment of the call, so the event shows the cart as it
  // stands at this step.
  FirebaseService.logEventWithName('checkout', {
    checkoutStep: step,
    checkoutOption: option,
    cartItems: makeCartItemsArrayForTracking(),
  });
  FirebaseService.logEventWithName('checkout_progress', { step, type: option });
}

/**
 * Delivery is step 4 and every other service type is step 3. The option is the localized name of
 * the method, or "" when no text is found.
 */
function confirmationStepOf(serviceType: number): { delivery: boolean; step: number; option: string } {
  const delivery = serviceType === ServiceType.DELIVERY;
  const option = Localize(delivery ? 'confirmation.type.delivery' : 'confirmation.type.carryout') ?? '';
  return { delivery, step: delivery ? 4 : 3, option };
}

/** The confirmation step reached: "checkout" with the cart lines, then "checkout_progress" with the method. */
export function confirmationProgress(cart: CartState, serviceType: number): void {
  const { step, option } = confirmationStepOf(serviceType);
  FirebaseService.logEventWithName('checkout', {
    checkoutStep: step,
    checkoutOption: option,
    cartItems: makeCartItemsArrayForTracking(),
  });
  // Unlike cartSteps, this progress event also carries the id of the chosen payment type, which is
  // undefined while none is chosen.
  FirebaseService.logEventWithName('checkout_progress', {
    step,
    paymentType: paymentIdOf(cart.selectedPaymentType),
    type: option,
  });
}

/** The order summary showed with an address or a branch chosen. */
export function setConfirmationStep(cart: CartState, serviceType: number): void {
  const { delivery } = confirmationStepOf(serviceType);
  // A cart without content is read as an empty record, so the member reads below give undefined
  // instead of throwing.
  const content: CartContent = cart.cartItems ?? {};
  // A promotion code that is not text is treated as none, and the events below then send "-".
  const promotion = typeof content.promotionCode === 'string' ? content.promotionCode : '';
  const lines = (content.orderItems ?? []) as readonly TrackedProduct[];
  // The Firebase event and both Insider events share this one amount, so they agree on the value
  // of the order.
  const { paymentAmount: amount, items } = GetCartData(content);
  FirebaseService.logEventWithName('add_shipping_info', {
    currency: marketCurrency(),
    value: amount,
    coupon: promotion || '-',
    shipping_tier: delivery ? 'Delivery' : 'Take Away',
    items,
  });
  // The shipping event goes out before the two checkout events that this call logs.
  confirmationProgress(cart, serviceType);
  InsiderService.tagEventWithDouble('confirmation_step', amount);
  const deliveryFee = content.amount?.deliveryFee;
  // The line fields are flattened into comma-separated text, each value with a leading space:
  // codes "P1" and "P2" give " P1, P2". Quantities are added as numbers, so "2" and 1 give "3",
  // and an unreadable one adds 0. Pictures are looked up by osgCode, which replaces the id in a
  // copy of the line.
  InsiderService.tagEventWithData('confirmation_page_view', {
    currency: 'RUB',
    price: String(amount),
    promotionname: promotion || '-',
    productid: lines.map((line) => ` ${String(line.osgCode ?? '')}`).join(','),
    name: lines.map((line) => ` ${String(line.osgName ?? '')}`).join(','),
    quantity: String(lines.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0)),
    productimageurl: lines.map((line) => productImageOf({ ...line, id: line.osgCode })).join(','),
    shippingcost: deliveryFee === undefined || deliveryFee === null ? '0' : String(deliveryFee),
    unitsize: lines.map((line) => ` ${String(line.sizeName ?? '')}`).join(','),
    devicetype: devicePlatform(),
  });
}

/**
 * The purchase events of a checkout answer. They go out only for a successful checkout that names
 * its order: an answer with a failure status is no purchase.
 */
export function checkOutEvents(
  state: ApplicationState,
  answer: CheckoutAnswer,
  paymentMethodId: unknown,
): void {
  // An answer without content becomes an empty record, whose missing orderId ends the function at
  // the check below.
  const result: CheckoutResult = answer.content ?? {};
  if (
    answer.status !== ResponseStatus.SuccessStatus ||
    result.orderId === undefined ||
    result.orderId === null
  )
    return;
  // Each order line gets its own event, apart from the one with the total revenue at the end.
  for (const line of result.orderItems ?? []) {
    FacebookEvents.logEvent(FBAppEventNames.PURCHASED, { item: String(line.osgCode ?? '') });
  }
  // Coupons are read from the cart in the given state, not from the answer, so the state must
  // still hold the ordered cart. Coupons without a code are skipped.
  for (const coupon of state.cart.cartItems?.couponItems ?? []) {
    if (coupon.code) FacebookEvents.logEvent(FBAppEventNames.PURCHASED, { coupon_code: coupon.code });
  }
  // Stays undefined when the answer has no amounts. AppsFlyer and Adjust get it as it is, while
  // the Facebook calls turn it into a number.
  const paymentAmount = result.amounts?.paymentAmount;
  AppsFlyerService.trackAppsFlyerEvent(KEYS.confirm_order, {});
  AppsFlyerService.trackAppsFlyerEvent(KEYS.purchase, {
    af_revenue: paymentAmount,
    af_currency: 'RUB',
    type: result.orderDetail?.serviceType,
    paymentMethod: paymentMethodId,
    orderId: result.orderId,
  });
  // The id is read only for a signed-in user whose record has that member; otherwise "0" is sent
  // as the user.
  const customerId = state.user.auth && 'id' in state.user.user ? state.user.user.id : undefined;
  AdjustService.trackADJEventWithPartnerParameters(ADJEvent.PURCHASE, {
    user_id: customerId === undefined || customerId === null ? '0' : String(customerId),
    transaction_id: String(result.orderId),
    revenue: { price: paymentAmount, currency: 'TRY' },
  });
  // Number(undefined) is NaN, so the fallback sends 0 when the amount is missing or unreadable.
  FacebookEvents.logPurchase(Number(paymentAmount) || 0, 'TRY');
  FacebookEvents.logEvent(FBAppEventNames.PURCHASED, {
    revenue: Number(paymentAmount) || 0,
    payment_type: String(paymentMethodId ?? ''),
  });
}

/** The order confirmation finished a successful checkout. */
export function onFinishCheckOut(result: CheckoutResult, paymentMethodId: unknown): void {
  FirebaseService.logEventWithName('Siparis_Ver', CLICK_PARAMS);
  // The value, items and coupon below come from the store's cart, so this must run before that
  // cart is emptied.
  const { cart } = Store.getState();
  const content: CartContent = cart.cartItems ?? {};
  const promotion = typeof content.promotionCode === 'string' ? content.promotionCode : '';
  const fee = Number(content.amount?.deliveryFee) || 0;
  const { paymentAmount: amount, items } = GetCartData(content);
  // One record serves both purchase event names, which keeps their values identical. The delivery
  // fee is reported as shipping only when the market currency is "RUB"; otherwise shipping is 0.
  const purchase = {
    currency: marketCurrency(),
    value: amount,
    affiliation: BRAND,
    tax: 0,
    coupon: promotion || '-',
    transaction_id: String(result.orderId),
    shipping: marketCurrency() === 'RUB' ? fee : 0,
    paymentType: paymentNameOf(cart.selectedPaymentType) ?? '-',
    items,
  };
  FirebaseService.logEventWithName('purchase', purchase);
  FirebaseService.logEventWithName('ecommerce_purchase', purchase);
  const couponItems = result.couponItems ?? [];
  // Each coupon item is reported on its own, with a placeholder for a missing name, category or
  // picture. The price uses ??, so a customerPrice of 0 is kept and does not fall through to
  // price.
  for (const item of couponItems) {
    InsiderService.trackPurchasedItem(
      String(result.orderId),
      typeof item.desc === 'string' && item.desc !== '' ? item.desc : 'no_name',
      typeof item.categoryCode === 'string' && item.categoryCode !== '' ? item.categoryCode : 'coupon',
      item.categoryCode ? productImageOf(item) : 'no_image',
      Number(item.customerPrice ?? item.price ?? item.totalDiscountedPrice) || 0,
      String(item.productCode ?? item.code ?? ''),
    );
  }
  // Lines tied to a coupon are dropped, so the attribute below names the coupon items first and
  // then the products bought outside a coupon.
  const loose = (result.orderItems ?? []).filter(
    (line) => line.couponId === undefined || line.couponId === null,
  );
  // A line without a description leaves a gap: "A", none and "B" give "A,,B".
  InsiderService.setUserAttributes({
    last_purchased_product: [...couponItems, ...loose].map((line) => String(line.desc ?? '')).join(','),
  });
  // Revenue and order id are taken from orderDetail here, so both are undefined when the answer
  // has none.
  AppsFlyerService.trackAppsFlyerEvent(KEYS.transaction, {
    af_revenue: result.orderDetail?.paymentAmount,
    af_currency: 'RUB',
    type: result.orderDetail?.serviceType,
    paymentMethod: paymentMethodId,
    orderId: result.orderDetail?.orderId,
  });
}
