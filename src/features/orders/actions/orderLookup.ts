import { Api } from '@/api/Api';
import { readOrderTrackResponse } from '@/model/orders/OrderTrackResponse';
import type { OrderLookup } from '../records/OrderLookup';
import { OrderStatusCode } from '../records/OrderStatusCode';

const UNKNOWN_ORDER_STATUS = 404;

function statusOf(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { response } = failure as { response?: { status?: unknown } };
  return response?.status;
}

/**
 * Asks the backend for the order of a tracking code. Only a 404 says that there is no such order;
 * any other failure, and an answer without an order, leaves it unknown.
 */
export async function lookUpOrder(trackingCode: string): Promise<OrderLookup> {
  let body: unknown;
  try {
    body = (await Api.order.track(trackingCode)).data;
  } catch (failure) {
    return statusOf(failure) === UNKNOWN_ORDER_STATUS ? { kind: 'absent' } : { kind: 'unknown' };
  }
  const tracked = readOrderTrackResponse(body);
  if (tracked === undefined) return { kind: 'unknown' };
  const { statusCode } = tracked.order;
  return {
    kind: 'placed',
    awaitsPayment: statusCode === OrderStatusCode.WaitForPayment,
    cancelled: statusCode === OrderStatusCode.Canceled,
    tracked,
  };
}
