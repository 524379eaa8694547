import type { ApplicationState } from '@/core/store/ApplicationState';
import { ServiceType } from '@/helpers/AppConstants';
import { AppHooks, type CouponList } from '../AnalyticsAppHooks';

/** The coupon lists of the current service type (delivery when none is set). */
export function couponListsOfState(state: ApplicationState): readonly CouponList[] {
  const hasCustomer = state.user.user !== undefined && Object.keys(state.user.user).length > 0;
  return AppHooks.get().couponListsByType(
    state.root.coupons,
    state.root.orderType ?? ServiceType.DELIVERY,
    hasCustomer,
  );
}
