/*
 * Answers the three courier requests of an order: where it is, whether its courier was rated, and
 * the rating itself. Each handler first settles the session and finds the order by its tracker
 * code, then combines the run simulated from the order's elapsed time with the market's courier
 * ledger. The ledger is the shared state: a rating stored by one handler shows up in the other
 * two.
 */
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { courierLedgerOf, photoUrl } from './courierRecords';
import { courierRun } from './courierRuns';
import type { MarketRequest } from './MarketRequest';
import { amountToPay, type PlacedOrder } from './ordersBook';
import { ordersOf } from './ordersOfMarket';
import { requireCustomer, requireSession } from './sessions';

/** Seconds between the tracking screen's polls: short while orders run faster than real time. */
const UPDATE_INTERVAL_SECONDS = 20;
const FAST_UPDATE_INTERVAL_SECONDS = 2;
/**
 * Counted as string length, so a comment of exactly 255 still passes.
 */
const MAX_COMMENT_LENGTH = 255;

/**
 * Only the exact text true switches a part on; a missing parameter, 1 or True leaves it off.
 */
function isTrue(value: string | null): boolean {
  return value === 'true';
}

/**
 * The order of a tracker code: a customer's order only for that customer's sessions, a guest's
 * for whoever holds its code. Anything else is answered as unknown.
 */
function heldOrder(request: MarketRequest, customerId: number | undefined, code: string | null): PlacedOrder {
  const order = ordersOf(request.market).find(code ?? '');
  // Another customer's order gets the same 404 as an unknown code, so the answer does not tell
  // that the order exists.
  if (order === undefined || (order.customerId !== undefined && order.customerId !== customerId)) {
    throw new HttpError(404, 'OrderNotFound');
  }
  return order;
}

/** The courier status, positions and minutes; the driver, store, score and order parts when asked. */
function whereIsMyOrder(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const { query, market } = request;
  const order = heldOrder(request, customerId, query.get('trackerCode'));
  // Not a pure read: the first call for a delivery also picks its courier, which the order then
  // keeps.
  const run = courierRun(market, order);
  const ledger = courierLedgerOf(market);
  // A status forced by a test wins over the simulated one. Without a run, as for a carry-out
  // order, the status is UnableToTrack and the positions are left out.
  const body: Record<string, unknown> = {
    status: ledger.forcedStatuses.get(order.id) ?? run?.status ?? 'UnableToTrack',
    UpdateInterval: ordersOf(market).runsFast(order) ? FAST_UPDATE_INTERVAL_SECONDS : UPDATE_INTERVAL_SECONDS,
  };
  if (run !== undefined) {
    // The origin is the courier's position now, not the store's, so it moves from poll to poll.
    body.origin = { latitude: run.position[0], longitude: run.position[1] };
    body.destination = { latitude: run.customer[0], longitude: run.customer[1], isExact: true };
    body.estimatedDeliveryMinutes = run.minutesToCustomer;
    if (isTrue(query.get('retrieveDriver'))) {
      const { courier } = run;
      body.driver = {
        name: courier.name,
        photoUrl: photoUrl(market, courier),
        averageRating: courier.averageRating ?? 0,
      };
    }
    if (isTrue(query.get('retrieveStore'))) body.storeInfo = { phone: run.branch.phone };
  }
  // Outside the run's block, so a carry-out order can still be asked for its total and score.
  if (isTrue(query.get('retrieveOrderSummary'))) body.orderInfo = { paymentTotal: amountToPay(order) };
  if (isTrue(query.get('retrieveDriverScore'))) body.driverScore = ledger.scores.get(order.id) ?? null;
  return { status: 200, body };
}

/** Whether the order's courier was rated already (the rating button then stays off). */
function controlDriverScore(request: MarketRequest): Answer {
  // Any session will do here, so a guest holding the code can ask too; rating below requires a
  // customer.
  const session = requireSession(request);
  const order = heldOrder(request, session.customerId, request.query.get('trackerCode'));
  return { status: 200, body: { flag: courierLedgerOf(request.market).scores.has(order.id) } };
}

/** A rating of the session's own delivered order, once: a whole score of 1 to 5, a short comment. */
function driverScore(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  // A body that is not an object counts as empty, which ends in the 404 for an unknown order.
  const body = isRecord(request.body) ? request.body : {};
  const order = ordersOf(request.market).find(typeof body.trackerCode === 'string' ? body.trackerCode : '');
  // Stricter than heldOrder: a guest's order has no customer id and so cannot be rated here, even
  // with its code.
  if (order === undefined || order.customerId !== customerId) throw new HttpError(404, 'OrderNotFound');
  const { score, message, isGPS } = body;
  // The text '5' is refused as well as 4.5, since nothing is converted.
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
    throw new HttpError(400, 'score must be a whole number from 1 to 5');
  }
  if (message !== undefined && (typeof message !== 'string' || message.length > MAX_COMMENT_LENGTH)) {
    throw new HttpError(400, `message must be a text of at most ${MAX_COMMENT_LENGTH} characters`);
  }
  if (isGPS !== undefined && typeof isGPS !== 'boolean')
    throw new HttpError(400, 'isGPS must be true or false');
  if (ordersOf(request.market).progress(order).state !== 'Completed') {
    throw new HttpError(400, 'The order is not delivered yet');
  }
  const { scores } = courierLedgerOf(request.market);
  // A second rating is a conflict and leaves the first one as it was.
  if (scores.has(order.id)) throw new HttpError(409, 'The courier of this order is rated already');
  // A missing comment is kept as an empty text, while a missing isGPS stays absent, so the ledger
  // can tell it from false.
  scores.set(order.id, { score, message: message ?? '', ...(isGPS === undefined ? {} : { isGPS }) });
  return { status: 200, body: { status: 'Success', data: true } };
}

export function addCourierTrackingRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/order/whereismyorder', whereIsMyOrder);
  router.add('GET', '/api/order/controlDriverScore', controlDriverScore);
  router.add('POST', '/api/order/driverscore', driverScore);
}
