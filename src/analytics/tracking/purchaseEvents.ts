/*
 * Reports a completed checkout to Facebook, AppsFlyer and Adjust through a single function. It
 * first rules out answers that are no purchase, then sends the item and coupon events, and last
 * the events with the revenue. The order data comes from the answer, while coupons and the
 * customer come from the application state.
 */
import type { ApplicationState } from '@/core/store/ApplicationState';
import { ResponseStatus } from '@/helpers/AppConstants';
import { ADJEvent } from '../ADJEvent';
import { AdjustService } from '../AdjustService';
import { AppsFlyerService, KEYS } from '../AppsFlyerService';
import { FacebookEvents } from '../FacebookEvents';
import { FBAppEventNames } from '../FBAppEventNames';
import type { CheckoutAnswer, CheckoutResult } from './TrackedRecords';

/**
 * The purchase events of a checkout answer. They go out only for a successful checkout that names
 * its order: an answer with a failure status is no purchase.
 */
export function checkOutEvents(
  state: ApplicationState,
  answer: CheckoutAnswer,
  paymentMethodId: unknown,
): void {
  const result: CheckoutResult = answer.content ?? {};
  // Only undefined and null count as a missing order id; 0 or "" would pass.
  if (
    answer.status !== ResponseStatus.SuccessStatus ||
    result.orderId === undefined ||
    result.orderId === null
  )
    return;
  for (const line of result.orderItems ?? []) {
    FacebookEvents.logEvent(FBAppEventNames.PURCHASED, { item: String(line.osgCode ?? '') });
  }
  // The state passed in must still contain the ordered cart, or its coupon codes go unreported.
  for (const coupon of state.cart.cartItems?.couponItems ?? []) {
    if (coupon.code) FacebookEvents.logEvent(FBAppEventNames.PURCHASED, { coupon_code: coupon.code });
  }
  const paymentAmount = result.amounts?.paymentAmount;
  AppsFlyerService.trackAppsFlyerEvent(KEYS.confirm_order, {});
  AppsFlyerService.trackAppsFlyerEvent(KEYS.purchase, {
    af_revenue: paymentAmount,
    af_currency: 'RUB',
    type: result.orderDetail?.serviceType,
    paymentMethod: paymentMethodId,
    orderId: result.orderId,
  });
  // "in" guards the read of id, since the user record may lack it.
  const customerId = state.user.auth && 'id' in state.user.user ? state.user.user.id : undefined;
  AdjustService.trackADJEventWithPartnerParameters(ADJEvent.PURCHASE, {
    user_id: customerId === undefined || customerId === null ? '0' : String(customerId),
    transaction_id: String(result.orderId),
    revenue: { price: paymentAmount, currency: 'TRY' },
  });
  // A missing amount becomes 0 here, because Number(undefined) is NaN.
  FacebookEvents.logPurchase(Number(paymentAmount) || 0, 'TRY');
  FacebookEvents.logEvent(FBAppEventNames.PURCHASED, {
    revenue: Number(paymentAmount) || 0,
    payment_type: String(paymentMethodId ?? ''),
  });
}
