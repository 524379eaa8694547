import { OrderDealRules } from '@/features/catalog';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import { ServiceType } from '@/model/ServiceType';
import { EasyOrderValues } from '../records/EasyOrderValues';
import { PaymentType } from '../records/PaymentType';

type DealCatalog = CouponCatalog | false | null | undefined;

/** The one-tap orders of the current service type, without those paid online by card (code 17). */
export function visibleEasyOrders(
  easyOrders: readonly EasyOrderRecord[],
  orderType: number | undefined,
): EasyOrderRecord[] {
  return easyOrders.filter(
    (easyOrder) =>
      EasyOrderValues.serviceType(easyOrder) === orderType &&
      easyOrder.paymentMethodCode !== PaymentType.Online,
  );
}

/** An order may become a one-tap order while no saved one-tap order, shown or not, was made from it. */
export function easyOrderDefinitionAllowed(
  easyOrders: readonly EasyOrderRecord[],
  order: OrderRecord,
): boolean {
  return !easyOrders.some((easyOrder) => easyOrder.baseOrderID === order.id);
}

/** An order may be repeated while every deal it holds is still offered; with no deal list loaded, a deal order may not. */
export function reorderAllowed(coupons: DealCatalog, order: OrderRecord): boolean {
  return OrderDealRules.GetCouponRepeatability(coupons, order);
}

/** Whether a deal of the order is not offered for the current service type, so that it must be switched first. */
export function shouldChangeServiceType(
  coupons: DealCatalog,
  order: OrderRecord,
  orderType: number | undefined,
): boolean {
  const { hasCoupon, couponsTypes } = OrderDealRules.GetOrderCouponsInfo(coupons, order);
  if (!hasCoupon) return false;
  return couponsTypes.some((deal) => {
    if (orderType === ServiceType.DELIVERY) return !deal.Delivery;
    if (orderType === ServiceType.CARRYOUT) return !deal.CarryOut;
    return true;
  });
}

/** The service type a switch moves to. */
export function switchedServiceType(orderType: number | undefined): ServiceType {
  return orderType === ServiceType.CARRYOUT ? ServiceType.DELIVERY : ServiceType.CARRYOUT;
}

const CARRY_OUT_NAME = 'GEL AL';
const DELIVERY_NAME = 'EVLERE SERVIS';

/** The switch alert's message: the deal warning with the current and the other service type's names. */
export function serviceTypeSwitchMessage(
  orderType: number | undefined,
  text: (key: string) => string,
): string {
  const carryOut = orderType === ServiceType.CARRYOUT;
  return [
    text('orders.alert.campaign'),
    carryOut ? CARRY_OUT_NAME : DELIVERY_NAME,
    text('orders.alert.servicetype'),
    carryOut ? DELIVERY_NAME : CARRY_OUT_NAME,
    text('orders.alert.addcart'),
  ].join(' ');
}
