import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import type { CouponServiceInfo, OrderCouponsInfo } from '../records/CouponServiceInfo';

type DealCatalog = CouponCatalog | false | null | undefined;

/** A deal that cannot be found is taken as offered for both service types. */
const UNKNOWN_DEAL: CouponServiceInfo = Object.freeze({
  isCouponExist: false,
  CarryOut: true,
  Delivery: true,
});

export function getCouponServiceType(coupons: DealCatalog, code: unknown): CouponServiceInfo {
  if (!coupons || !coupons.coupons || !code) return { ...UNKNOWN_DEAL };
  const deal = coupons.coupons.find((entry) => entry.id === code);
  if (!deal) return { ...UNKNOWN_DEAL };
  return { isCouponExist: true, CarryOut: deal.carryOut === true, Delivery: deal.delivery === true };
}

/** The deal codes of the cart the backend stored with the order; none when it holds no deal. */
function orderDealCodes(order: Pick<OrderRecord, 'cart'> | null | undefined): unknown[] | undefined {
  const deals = order?.cart?.Coupons;
  if (deals === undefined || deals.length === 0) return undefined;
  return deals.map((deal) => deal.Code);
}

export function getOrderCouponsInfo(
  coupons: DealCatalog,
  order: Pick<OrderRecord, 'cart'> | null | undefined,
): OrderCouponsInfo {
  const codes = orderDealCodes(order);
  if (!codes) return { hasCoupon: false, couponsTypes: [] };
  return { hasCoupon: true, couponsTypes: codes.map((code) => getCouponServiceType(coupons, code)) };
}

/** An order can be repeated while every deal it holds is still in the deal catalogue. */
export function getCouponRepeatability(
  coupons: DealCatalog,
  order: Pick<OrderRecord, 'cart'> | null | undefined,
): boolean {
  return getOrderCouponsInfo(coupons, order).couponsTypes.every((info) => info.isCouponExist);
}
