import { getCouponRepeatability, getOrderCouponsInfo } from '../deals/orderCoupons';

/** What the deal catalogue tells of an earlier order's deals: whether they still exist and for which service types. */
export const OrderDealRules = {
  GetOrderCouponsInfo: getOrderCouponsInfo,
  GetCouponRepeatability: getCouponRepeatability,
} as const;
