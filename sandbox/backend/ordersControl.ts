/*
 * Lets tests create orders and steer them without going through the shop's checkout. Each function
 * checks the body or tracking code it is given, finds the order in the market's order book and
 * returns an Answer, or throws an HttpError that carries the status to send. Courier statuses and
 * driver scores are kept apart from the order, in the market's courier ledger under the order's
 * id, so placing an order with a score and reading that score later meet there.
 */
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Answer } from '../server/sendAnswer';
import { emptyCart } from './cartContent';
import { courierLedgerOf, SWITCHABLE_STATUSES } from './courierRecords';
import type { MarketState } from './MarketState';
import { ordersOf } from './ordersOfMarket';

const MAX_PACE = 1_000;
const MAX_AGE_MS = 24 * 60 * 60 * 1000;
/** What a test order holds when the test names nothing, in the market's language. */
const DEFAULT_TEXT: Readonly<Record<MarketState['market'], string>> = {
  tr: '1 x Margarita Pizza (Orta Boy) <small>Kampanya: 2. pizza %50</small><br/>1 x Kola 1 L',
  ru: '1 x Пицца Маргарита (30 см) <small>Акция: вторая пицца -50%</small><br/>1 x Кола 1 л',
};

/**
 * Undefined means "not given" and passes through, so callers choose their own default with ??.
 * Null is not undefined and is refused, as are numeric strings and NaN.
 */
function optionalNumber(value: unknown, name: string, min: number, max: number): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !(value >= min && value <= max)) {
    throw new HttpError(400, `${name} must be a number from ${min} to ${max}`);
  }
  return value;
}

/**
 * An omitted e-mail gives undefined, which makes a guest's order, while an unknown e-mail is a 404
 * rather than a silent guest order. The comparison is exact, including letter case.
 */
function customerIdOf(market: MarketState, email: unknown): number | undefined {
  if (email === undefined) return undefined;
  const customer = [...market.customers.values()].find((candidate) => candidate.email === email);
  if (customer === undefined) throw new HttpError(404, 'No customer has this e-mail');
  return customer.id;
}

/**
 * Places an order without a cart, for tests: `{storeLocationCode, serviceType?, email? (the
 * customer; a guest's order without), pace?, ageMs?, customerPosition? [lat, lon],
 * paymentMethodCode?, cardName? (of a card-wallet payment), promotionCode?, driverScore? {score,
 * message}}`.
 */
export function placeTestOrder(market: MarketState, body: unknown): Answer {
  if (!isRecord(body)) throw new HttpError(400, 'The body must be a JSON object');
  const store = market.stores.find((candidate) => candidate.locationCode === body.storeLocationCode);
  if (store === undefined) throw new HttpError(400, 'storeLocationCode must name a store');
  // Null counts as omitted here and becomes 1, but the string "2" is refused because the
  // comparison is strict.
  const serviceType = body.serviceType ?? 1;
  if (serviceType !== 1 && serviceType !== 2) throw new HttpError(400, 'serviceType must be 1 or 2');
  const customerId = customerIdOf(market, body.email);
  const position = body.customerPosition;
  // Number.isFinite does not convert its argument, so ["41", "29"] is refused as well as NaN. The
  // check covers the shape only, not whether the latitude and longitude are in range.
  if (
    position !== undefined &&
    !(Array.isArray(position) && position.length === 2 && position.every(Number.isFinite))
  ) {
    throw new HttpError(400, 'customerPosition must be [latitude, longitude]');
  }
  // The customer's first address in the map's order is used. A guest has none, and a customer
  // without addresses also gets undefined.
  const address =
    customerId === undefined
      ? undefined
      : [...market.addresses.values()].find((entry) => entry.customerId === customerId);
  // The optionalNumber calls run while this argument is being built, so a bad paymentMethodCode,
  // pace or ageMs throws before place() is called and no order is left behind.
  const order = ordersOf(market).place({
    customerId,
    serviceType,
    storeLocationCode: store.locationCode,
    customerAddressId: serviceType === 1 ? address?.id : undefined,
    text: typeof body.text === 'string' ? body.text : DEFAULT_TEXT[market.market],
    price: 289.9,
    paymentPrice: 259.9,
    paymentMethodCode: optionalNumber(body.paymentMethodCode, 'paymentMethodCode', 1, 99) ?? 1,
    cardName: typeof body.cardName === 'string' ? body.cardName : undefined,
    cart: {
      ...emptyCart(),
      promotionCode: typeof body.promotionCode === 'string' ? body.promotionCode : null,
    },
    pace: optionalNumber(body.pace, 'pace', 1, MAX_PACE),
    ageMs: optionalNumber(body.ageMs, 'ageMs', 0, MAX_AGE_MS),
    customerPosition: position as [number, number] | undefined,
  });
  // The score needs the id that place() gave out, so it is stored last. A driverScore without a
  // numeric score is ignored, not refused.
  const rating = body.driverScore;
  if (isRecord(rating) && typeof rating.score === 'number') {
    courierLedgerOf(market).scores.set(order.id, {
      score: rating.score,
      message: typeof rating.message === 'string' ? rating.message : '',
    });
  }
  return { status: 201, body: { id: order.id, trackingCode: order.trackingCode } };
}

/** `{trackingCode, status}`: the order's courier answers with this status from now on (null: the simulated one). */
export function switchCourierStatus(market: MarketState, body: unknown): Answer {
  if (!isRecord(body)) throw new HttpError(400, 'The body must be a JSON object');
  const order = ordersOf(market).find(String(body.trackingCode ?? ''));
  if (order === undefined) throw new HttpError(404, 'No order has this tracking code');
  const { forcedStatuses } = courierLedgerOf(market);
  // Only an explicit null lifts the forced status. A body without status falls through to the 400,
  // so forgetting the field cannot clear anything.
  if (body.status === null) forcedStatuses.delete(order.id);
  else if (typeof body.status === 'string' && SWITCHABLE_STATUSES.has(body.status))
    forcedStatuses.set(order.id, body.status);
  else throw new HttpError(400, 'status must be a courier tracking status or null');
  return { status: 200, body: { status: 'ok' } };
}

/** The courier rating the backend received for the order, or null. */
export function driverScoreOf(market: MarketState, trackingCode: string | null): Answer {
  // A missing code is looked up as an empty string. An unknown order is a 404, whereas a known
  // order without a rating answers 200 with null.
  const order = ordersOf(market).find(trackingCode ?? '');
  if (order === undefined) throw new HttpError(404, 'No order has this tracking code');
  return { status: 200, body: { driverScore: courierLedgerOf(market).scores.get(order.id) ?? null } };
}

/** `{trackingCode, ageMs?, pace?}`: the order is this old now (on its clock) and moves at this pace from now on. */
export function setOrderTime(market: MarketState, body: unknown): Answer {
  if (!isRecord(body)) throw new HttpError(400, 'The body must be a JSON object');
  const book = ordersOf(market);
  const order = book.find(String(body.trackingCode ?? ''));
  if (order === undefined) throw new HttpError(404, 'No order has this tracking code');
  // Without ageMs the order keeps the age it has at this moment. That age must be read before the
  // pace is replaced on the next line, since the start time is worked out from both.
  const ageMs = optionalNumber(body.ageMs, 'ageMs', 0, MAX_AGE_MS) ?? book.elapsedMs(order);
  order.pace = optionalNumber(body.pace, 'pace', 1, MAX_PACE) ?? order.pace;
  // The age is in the order's own time, so it is divided by the pace to get clock time: an age of
  // 600,000 ms at pace 10 puts the start 60,000 ms before now.
  const start = book.clock.now() - ageMs / (order.pace ?? 1);
  // A paid order's age counts from its payment.
  if (order.paidAt === undefined) order.placedAt = start;
  else order.paidAt = start;
  return { status: 200, body: { status: 'ok' } };
}
