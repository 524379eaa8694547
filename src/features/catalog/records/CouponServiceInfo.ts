/** Whether a deal of an earlier order still exists and for which service types it is offered. */
export interface CouponServiceInfo {
  isCouponExist: boolean;
  CarryOut: boolean;
  Delivery: boolean;
}

/** The deals of an earlier order, one entry per deal in order. */
export interface OrderCouponsInfo {
  hasCoupon: boolean;
  couponsTypes: CouponServiceInfo[];
}
