import { branchOf } from './courierRuns';
import type { MarketState } from './MarketState';
import { amountToPay, type PlacedOrder } from './ordersBook';
import type { OrderStateName } from './ordersProgress';
import { allPaymentMethods, storeGroups } from './paymentMethodsFixture';

/**
 * The branch's own number of an order, which the checkout's answer and the tracking answer both
 * carry: the branch's last two digits, then the order's number at the branch (the branch counts
 * its orders on its own).
 */
export function branchOrderNumber(orderId: number, storeLocationCode: string): string {
  return `${storeLocationCode.slice(-2)}${String(orderId % 1000).padStart(3, '0')}`;
}

/** The order as the customer's order lists carry it, with its store's name. */
export function orderListRecord(
  order: PlacedOrder,
  statusCode: number,
  storeName?: string,
  rating: { storeScore?: unknown; hasExistsSurvey?: boolean } = {},
): Record<string, unknown> {
  return {
    id: order.id,
    createdOn: order.createdOn,
    text: order.text,
    orderText: order.text,
    price: order.price,
    paymentPrice: amountToPay(order),
    statusCode,
    orderServiceType: { id: order.serviceType },
    serviceTypeCode: order.serviceType,
    cartJson: JSON.stringify({
      TrackerCode: order.trackingCode,
      Coupons: order.cart.coupons.map(({ code }) => ({ Code: code })),
    }),
    locationCode: order.storeLocationCode,
    store: { name: storeName },
    storeScore: rating.storeScore ?? null,
    hasExistsSurvey: rating.hasExistsSurvey === true,
  };
}

/** The body of GET /api/order/track. */
export function orderTrackAnswer(
  market: MarketState,
  order: PlacedOrder,
  { state, statusCode }: { state: OrderStateName; statusCode: number },
): unknown {
  const store = market.stores.find((candidate) => candidate.locationCode === order.storeLocationCode);
  const branch = branchOf(market, order.storeLocationCode);
  const methods = allPaymentMethods({
    groups: storeGroups(market.paymentMethods, order.storeLocationCode),
    storeGroupIds: {},
  });
  return {
    order: {
      id: order.id,
      serviceTypeCode: order.serviceType,
      text: order.text,
      price: order.price,
      paymentPrice: amountToPay(order),
      paymentMethodCode: order.paymentMethodCode,
      statusCode,
      advancedTime: null,
      takenDate: order.createdOn,
      // The branch's own code of the order, between the first two "#".
      zezazID: `${order.storeLocationCode}#${branchOrderNumber(order.id, order.storeLocationCode)}#${order.trackingCode}`,
      numberOfDraw: 0,
    },
    orderStates: { orderID: order.id, currentState: state },
    store: store && {
      id: store.id,
      locationCode: store.locationCode,
      name: store.name,
      address: store.address ?? branch?.address ?? store.name,
      lattitude: store.latitude,
      longitude: store.longitude,
      phone: store.phone ?? branch?.phone ?? '',
      isGPS: branch?.isGPS === true,
      paymentMethods: methods.map(({ id, name }) => ({ id, name })),
    },
  };
}

/** One line per cart line: its quantity and name. */
export function orderText(lines: readonly Record<string, unknown>[]): string {
  return lines
    .map((line) => {
      const name = line.desc ?? line.description ?? line.name ?? line.code ?? '';
      const quantity = typeof line.quantity === 'number' ? line.quantity : 1;
      return `${quantity} x ${String(name)}`;
    })
    .join('<br/>');
}
