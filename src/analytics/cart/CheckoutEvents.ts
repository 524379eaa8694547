/*
 * Reports a checkout from the order button to the placed order. The step reports send the cart
 * lines and a progress record to Firebase; the summary adds shipping details and Insider's page
 * view. The finished order is reported to Firebase from the cart in the store, and to Insider and
 * AppsFlyer mainly from the checkout's answer. Because of that, the store must still hold the
 * ordered cart when the finishing event fires.
 */
import dayjs from 'dayjs';
import type { CartState } from '@/core/store/slices/CartSlice';
import { Store } from '@/core/store/Store';
import { ServiceType } from '@/helpers/AppConstants';
import { isRecord } from '@/helpers/isRecord';
import { Localize } from '@/localization/Localize';
import type { CartContent } from '@/model/cart/CartContent';
import { BRAND } from '../AnalyticsEvent';
import { AppsFlyerService, KEYS } from '../AppsFlyerService';
import { clickEvent } from '../eventMakers';
import { FirebaseService } from '../FirebaseService';
import { InsiderService } from '../InsiderService';
import { marketCurrency } from '../marketCurrency';
import type { TrackedEvent } from '../track';
import { devicePlatform } from '../tracking/devicePlatform';
import { type CheckoutResult, CLICK_PARAMS, type TrackedProduct } from '../tracking/TrackedRecords';
import { GetCartData } from './CartAnalyticsData';
import { makeCartItemsArrayForTracking } from './makeCartItemsArrayForTracking';
import { productImageOf } from './productImageOf';

/**
 * The selected payment is loosely typed, so anything but a record yields undefined instead of
 * throwing.
 */
function paymentNameOf(payment: unknown): unknown {
  return isRecord(payment) ? payment.name : undefined;
}

function paymentIdOf(payment: unknown): unknown {
  return isRecord(payment) ? payment.id : undefined;
}

/** A checkout step: "checkout" with the cart lines, then "checkout_progress". */
function cartSteps(step: number, option: string): void {
  FirebaseService.logEventWithName('checkout', {
    checkoutStep: step,
    checkoutOption: option,
    cartItems: makeCartItemsArrayForTracking(),
  });
  FirebaseService.logEventWithName('checkout_progress', { step, type: option });
}

/**
 * Delivery is step 4 and anything else is treated as carry-out, step 3. A missing translation
 * gives an empty option.
 */
function confirmationStepOf(serviceType: number): { delivery: boolean; step: number; option: string } {
  const delivery = serviceType === ServiceType.DELIVERY;
  const option = Localize(delivery ? 'confirmation.type.delivery' : 'confirmation.type.carryout') ?? '';
  return { delivery, step: delivery ? 4 : 3, option };
}

/** The confirmation step reached: "checkout" with the cart lines, then "checkout_progress" with the method. */
function confirmationProgress(cart: CartState, serviceType: number): void {
  // The cart argument supplies just the payment id; the lines sent come from
  // makeCartItemsArrayForTracking, which is called without it.
  const { step, option } = confirmationStepOf(serviceType);
  FirebaseService.logEventWithName('checkout', {
    checkoutStep: step,
    checkoutOption: option,
    cartItems: makeCartItemsArrayForTracking(),
  });
  FirebaseService.logEventWithName('checkout_progress', {
    step,
    paymentType: paymentIdOf(cart.selectedPaymentType),
    type: option,
  });
}

/** The order summary showed with an address or a branch chosen. */
function setConfirmationStep(cart: CartState, serviceType: number): void {
  const { delivery } = confirmationStepOf(serviceType);
  // A state without cart items is reported as an empty cart with an amount of 0.
  const content: CartContent = cart.cartItems ?? {};
  // A code that is not text counts as none and is sent as '-'.
  const promotion = typeof content.promotionCode === 'string' ? content.promotionCode : '';
  // These are all order lines, members of deals included, whereas items holds a deal as a single
  // entry.
  const lines = (content.orderItems ?? []) as readonly TrackedProduct[];
  const { paymentAmount: amount, items } = GetCartData(content);
  FirebaseService.logEventWithName('add_shipping_info', {
    currency: marketCurrency(),
    value: amount,
    coupon: promotion || '-',
    shipping_tier: delivery ? 'Delivery' : 'Take Away',
    items,
  });
  // The progress pair is already part of this report, so firing ConfirmationProgress for the same
  // showing would send it twice.
  confirmationProgress(cart, serviceType);
  InsiderService.tagEventWithDouble('confirmation_step', amount);
  const deliveryFee = content.amount?.deliveryFee;
  // One text per field, with the lines' values in the same order: codes A and B give ' A, B'. A
  // line without a value still takes its place, which keeps ids, names and sizes aligned. The
  // quantity is the total of units, so lines of 2 and 1 give '3', and an absent delivery fee is
  // sent as '0'.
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

/** The order confirmation finished a successful checkout. */
function onFinishCheckOut(result: CheckoutResult, paymentMethodId: unknown): void {
  // The button's click is logged before the purchase itself.
  FirebaseService.logEventWithName('Siparis_Ver', CLICK_PARAMS);
  // Read at this moment, so a cart emptied earlier would give a purchase with no items and an
  // amount of 0.
  const { cart } = Store.getState();
  const content: CartContent = cart.cartItems ?? {};
  const promotion = typeof content.promotionCode === 'string' ? content.promotionCode : '';
  // An absent or unreadable fee becomes 0, which keeps NaN out of the report.
  const fee = Number(content.amount?.deliveryFee) || 0;
  const { paymentAmount: amount, items } = GetCartData(content);
  // The fee is reported as shipping only where the market's currency is RUB; elsewhere shipping is
  // 0. A payment without a name is sent as '-'.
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
  // The same record goes out under two event names, so a change to it affects both.
  FirebaseService.logEventWithName('purchase', purchase);
  FirebaseService.logEventWithName('ecommerce_purchase', purchase);
  const couponItems = result.couponItems ?? [];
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
  // Lines with a couponId belong to a deal whose name is already in the list below.
  const loose = (result.orderItems ?? []).filter(
    (line) => line.couponId === undefined || line.couponId === null,
  );
  // One text with the deals first: a deal 'Ikili Menu' and a loose 'Kola' give 'Ikili Menu,Kola'.
  InsiderService.setUserAttributes({
    last_purchased_product: [...couponItems, ...loose].map((line) => String(line.desc ?? '')).join(','),
  });
  // The revenue comes from the order detail in the checkout's answer, not from the cart, and is
  // undefined when the answer carries no detail.
  AppsFlyerService.trackAppsFlyerEvent(KEYS.transaction, {
    af_revenue: result.orderDetail?.paymentAmount,
    af_currency: 'RUB',
    type: result.orderDetail?.serviceType,
    paymentMethod: paymentMethodId,
    orderId: result.orderDetail?.orderId,
  });
}

/** The steps from the cart's order button to the placed order: the address and branch steps, the confirmation, the summary. */
export const CheckoutEvents: {
  BeginCheckout: TrackedEvent<'begin_checkout'>;
  FreePizzaMinimum: TrackedEvent<'FP Min Sepet Uyarı Modalı'>;
  OrderComplete: TrackedEvent<'OrderComplete'>;
  CartSteps: TrackedEvent<'CartSteps'>;
  ContinueAddress: TrackedEvent<'ContinueAddress'>;
  SetConfirmationStep: TrackedEvent<'SetConfirmationStep'>;
  ConfirmationProgress: TrackedEvent<'ConfirmationProgress'>;
  DeliveryTime: TrackedEvent<'Zaman'>;
  PaymentType: TrackedEvent<'Odeme Tipi'>;
  PaymentInfo: TrackedEvent<'add_payment_info'>;
  LoyaltyJoined: TrackedEvent<'tamsel'>;
  OnfinishCheckOut: TrackedEvent<'OnfinishCheckOut'>;
  OrderDate: TrackedEvent<'last_order_date'>;
  OneTapSetUp: TrackedEvent<'Tek Tık Tanimla'>;
  SignUp: TrackedEvent<'Üye Ol'>;
  LoyaltySignUp: TrackedEvent<'Tamsela Üye Ol'>;
} = {
  // Works on the cart handed in, though GetCartData still reads the deal lists from the store.
  BeginCheckout: (cart) => {
    const data = GetCartData(cart);
    FirebaseService.logEventWithName('begin_checkout', {
      currency: 'RUB',
      value: data.paymentAmount ?? 0,
      coupon: cart.promotionCode ?? '-',
      items: data.items,
    });
  },
  FreePizzaMinimum: clickEvent('FP Min Sepet Uyarı Modalı'),
  // The name sent is 'Siparisi Tamamla', not the key, so reports are searched by that text.
  OrderComplete: () => FirebaseService.logEventWithName('Siparisi Tamamla', CLICK_PARAMS),
  CartSteps: ({ step, option }) => cartSteps(step, option),
  // Sent as 'Devam', a general name that does not say which step it came from.
  ContinueAddress: () => FirebaseService.logEventWithName('Devam', CLICK_PARAMS),
  SetConfirmationStep: ({ cart, serviceType }) => setConfirmationStep(cart, serviceType),
  ConfirmationProgress: ({ cart, serviceType }) => confirmationProgress(cart, serviceType),
  DeliveryTime: clickEvent('Zaman'),
  PaymentType: clickEvent('Odeme Tipi'),
  // The value is the coin difference, or 0 without one, and not the cart's total. The currency
  // follows the caller's isTurkey flag here.
  PaymentInfo: ({ cart, isTurkey, coinDifference, methodName }) =>
    FirebaseService.logEventWithName('add_payment_info', {
      currency: isTurkey ? 'TRY' : 'RUB',
      value: coinDifference ?? 0,
      coupon: typeof cart.promotionCode === 'string' && cart.promotionCode !== '' ? cart.promotionCode : '-',
      payment_type: methodName,
      items: GetCartData(cart).items,
    }),
  LoyaltyJoined: () =>
    FirebaseService.logEventWithName('tamsel', { testVersion: 'Loyalty_UxCheckout', status: 'success' }),
  OnfinishCheckOut: ({ result, paymentMethodId }) => onFinishCheckOut(result, paymentMethodId),
  // Takes the device's clock when called, written in local time with its offset.
  OrderDate: () =>
    InsiderService.setUserAttributes({ last_order_date: dayjs().format('YYYY-MM-DDTHH:mm:ssZ') }),
  OneTapSetUp: clickEvent('Tek Tık Tanimla'),
  SignUp: clickEvent('Üye Ol'),
  LoyaltySignUp: clickEvent('Tamsela Üye Ol'),
};
