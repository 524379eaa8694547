import { Api } from '@/api/Api';
import { refusedStatus } from '@/api/FailedCall';
import type { OrderTrackResponse } from '@/model/orders/OrderTrackResponse';
import type { OrderLookup } from '../records/OrderLookup';
import { OrderStatusCode } from '../records/OrderStatusCode';

const UNKNOWN_ORDER_STATUS = 404;

/**
 * Asks the backend for the order of a tracking code. Only a 404 says that there is no such order;
 * any other failure, and an answer without an order, leaves it unknown.
 */
export async function lookUpOrder(trackingCode: string): Promise<OrderLookup> {
  let tracked: OrderTrackResponse | undefined;
  try {
    tracked = (await Api.order.track(trackingCode)).data;
  } catch (failure) {
    return refusedStatus(failure) === UNKNOWN_ORDER_STATUS ? { kind: 'absent' } : { kind: 'unknown' };
  }
  if (tracked === undefined) return { kind: 'unknown' };
  const { statusCode } = tracked.order;
  return {
    kind: 'placed',
    awaitsPayment: statusCode === OrderStatusCode.WaitForPayment,
    cancelled: statusCode === OrderStatusCode.Canceled,
    tracked,
  };
}
