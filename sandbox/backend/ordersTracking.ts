import { HttpError } from '../server/HttpError';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import type { PlacedOrder } from './ordersBook';
import { ordersOf } from './ordersOfMarket';
import { orderListRecord, orderTrackAnswer } from './ordersRecords';
import { ratingsOf } from './pastOrders';
import { requireCustomer, requireSession } from './sessions';

/** List statuses of orders still on their way: entry, make line, routing, quality control. */
const ACTIVE_STATUS_CODES = new Set([2, 3, 4, 5]);

/**
 * A customer's order is shown only to that customer's sessions; a guest's order to whoever holds
 * its tracking code, the one thing the guest was given. Anything else is answered as unknown.
 */
function trackedOrder(request: MarketRequest): PlacedOrder {
  const session = requireSession(request);
  const order = ordersOf(request.market).find(request.query.get('trackingCode') ?? '');
  if (order === undefined || (order.customerId !== undefined && order.customerId !== session.customerId)) {
    throw new HttpError(404, 'OrderNotFound');
  }
  return order;
}

function track(request: MarketRequest): Answer {
  const order = trackedOrder(request);
  return {
    status: 200,
    body: orderTrackAnswer(request.market, order, ordersOf(request.market).progress(order)),
  };
}

/** The active orders, or the past ones: an order on its way is listed with the active ones only. */
function customerOrders(request: MarketRequest, active: boolean): Answer {
  const { customerId } = requireCustomer(request);
  const book = ordersOf(request.market);
  const { scores, surveys } = ratingsOf(book);
  const records = book
    .ofCustomer(customerId)
    .map((order) => ({ order, statusCode: book.progress(order).statusCode }))
    .filter(({ statusCode }) => ACTIVE_STATUS_CODES.has(statusCode) === active)
    .map(({ order, statusCode }) =>
      orderListRecord(
        order,
        statusCode,
        request.market.stores.find((store) => store.locationCode === order.storeLocationCode)?.name,
        { storeScore: scores.get(order.id), hasExistsSurvey: surveys.has(order.id) },
      ),
    );
  return { status: 200, body: records };
}

export function addOrdersTrackingRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/order/track', track);
  router.add('GET', '/api/customer/activeOrders', (request) => customerOrders(request, true));
  router.add('GET', '/api/customer/lastOrders', (request) => customerOrders(request, false));
}
