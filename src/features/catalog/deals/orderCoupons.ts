import { isRecord } from '@/helpers/isRecord';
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

/** The deal codes of the cart the backend stored with the order; none when its text is not JSON. */
function orderDealCodes(order: Pick<OrderRecord, 'cartJson'> | null | undefined): unknown[] | undefined {
  const text = order?.cartJson;
  if (typeof text !== 'string') return undefined;
  let cart: unknown;
  try {
    cart = JSON.parse(text);
  } catch {
    return undefined;
  }
  const deals = isRecord(cart) ? cart.Coupons : undefined;
  if (!Array.isArray(deals) || deals.length === 0) return undefined;
  return deals.map((deal: unknown) => (isRecord(deal) ? deal.Code : undefined));
}

export function getOrderCouponsInfo(
  coupons: DealCatalog,
  order: Pick<OrderRecord, 'cartJson'> | null | undefined,
): OrderCouponsInfo {
  const codes = orderDealCodes(order);
  if (!codes) return { hasCoupon: false, couponsTypes: [] };
  return { hasCoupon: true, couponsTypes: codes.map((code) => getCouponServiceType(coupons, code)) };
}

/** An order can be repeated while every deal it holds is still in the deal catalogue. */
export function getCouponRepeatability(
  coupons: DealCatalog,
  order: Pick<OrderRecord, 'cartJson'> | null | undefined,
): boolean {
  return getOrderCouponsInfo(coupons, order).couponsTypes.every((info) => info.isCouponExist);
}
