/*
 * Serves the feedback categories and takes feedback posts from logged-in customers of a market. A
 * post passes the session check, the owner check, the category and order check and the text checks
 * in that order, and the first failure ends it with an HttpError. What passes is appended to a
 * list kept per MarketState, which receivedFeedback hands to the tests. The category table is both
 * the answer to the descriptions route and the rule postFeedback checks against, so the two cannot
 * drift apart.
 */
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import type { MarketState } from './MarketState';
import { ordersOf } from './ordersOfMarket';
import { requireOwnCustomerId } from './ownedIds';
import { requireCustomer } from './sessions';

/** A category of complaints and questions; some concern one of the customer's orders. */
export interface FeedbackSource {
  id: number;
  name: string;
  /**
   * True makes postFeedback demand an order of the customer; false makes it refuse any order id.
   */
  isOrderSelectVisible: boolean;
}

export const FEEDBACK_SOURCES: readonly FeedbackSource[] = [
  { id: 1, name: 'Качество заказа', isOrderSelectVisible: true },
  { id: 2, name: 'Доставка заказа', isOrderSelectVisible: true },
  { id: 3, name: 'Вопрос о программе лояльности', isOrderSelectVisible: false },
  { id: 4, name: 'Работа приложения', isOrderSelectVisible: false },
];

/** A feedback the backend took, as the tests read it back. */
export interface ReceivedFeedback {
  customerId: number;
  sourceID: number;
  /**
   * Null exactly when the category concerns no order.
   */
  orderId: number | null;
  fullName: string;
  phone: string;
  email: string;
  comment: string;
  channelCode: string;
}

/**
 * Keyed weakly by the state object, so each market has its own list, and the list can be collected
 * together with its market.
 */
const receivedByMarket = new WeakMap<MarketState, ReceivedFeedback[]>();

/**
 * Returns the live list, not a copy: postFeedback pushes into it, and a caller that changes it
 * changes the record.
 */
export function receivedFeedback(market: MarketState): ReceivedFeedback[] {
  let list = receivedByMarket.get(market);
  if (!list) {
    list = [];
    receivedByMarket.set(market, list);
  }
  return list;
}

/**
 * Trimming serves just the blank check. The length is measured on the raw value, and that value is
 * returned with its outer spaces intact.
 */
function requiredText(value: unknown, name: string, max: number): string {
  if (typeof value !== 'string' || value.trim() === '' || value.length > max) {
    throw new HttpError(400, `${name} must be a text of 1 to ${max} characters`);
  }
  return value;
}

/**
 * The session customer's feedback: a known category, and for a category about an order one of
 * the customer's own orders; any other order id, or one sent for a category without orders, is
 * refused.
 */
function postFeedback(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const body = request.body;
  if (!isRecord(body)) throw new HttpError(400, 'The feedback must be a JSON object');
  requireOwnCustomerId(body.customerID, customerId);
  // Number() lets "3" match category 3, while a missing sourceID becomes NaN, which equals no id.
  const source = FEEDBACK_SOURCES.find((entry) => entry.id === Number(body.sourceID));
  if (!source) throw new HttpError(400, 'sourceID names no category');
  let orderId: number | null = null;
  if (source.isOrderSelectVisible) {
    // The search covers this customer's orders alone, so a foreign id and an unknown one fail
    // alike.
    const own = ordersOf(request.market).ofCustomer(customerId);
    const order = own.find((candidate) => candidate.id === Number(body.orderId));
    if (!order) throw new HttpError(404, 'No order of this customer has this id');
    orderId = order.id;
  } else if (body.orderId !== null && body.orderId !== undefined) {
    throw new HttpError(400, 'This category concerns no order');
  }
  const phone = requiredText(body.phone, 'phone', 20);
  // Ten bare digits such as 9161234567 pass; a leading +7 or spaces between the digits do not.
  if (!/^\d{10}$/.test(phone)) throw new HttpError(400, 'phone must be ten digits');
  // The record is built before push runs, so a bad fullName or comment throws while the list is
  // still unchanged.
  receivedFeedback(request.market).push({
    customerId,
    sourceID: source.id,
    orderId,
    fullName: requiredText(body.fullName, 'fullName', 100),
    phone,
    email: typeof body.email === 'string' ? body.email : '',
    comment: requiredText(body.comment, 'comment', 500),
    channelCode: typeof body.channelCode === 'string' ? body.channelCode : '',
  });
  return { status: 200, body: { status: 'Success' } };
}

export function addFeedbackRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/customer/feedback/descriptions', (request) => {
    requireCustomer(request);
    return { status: 200, body: FEEDBACK_SOURCES };
  });
  router.add('POST', '/api/customer/feedback', postFeedback);
}
