/*
 * Takes branch ratings and survey answers for a customer's own orders and serves the survey's
 * questions. Every handler resolves the order through ownOrder, so a foreign order ends in a 404
 * before its content is checked. The two posts then validate the body, require a completed order
 * inside the rating window and look for an earlier entry; they store only when all of that has
 * passed. Entries are kept by order id in the maps that ratingsOf gives for the market's order
 * book, with ratings and surveys apart, so one does not block the other.
 */
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import type { PlacedOrder } from './ordersBook';
import { ordersOf } from './ordersOfMarket';
import { SURVEY_MINIMUM_RATE, SURVEY_QUESTIONS, SURVEY_TEXT_LIMIT } from './orderSurvey';
import { ratingsOf } from './pastOrders';
import { requireCustomer } from './sessions';

const COMPLETED_STATUS = 6;
const DAY_MS = 24 * 60 * 60 * 1000;
const COMMENT_LIMIT = 200;
const WINDOW_SETTING = 'ORDER_SCORE_ACTIVATION_PERIOD';

/** The session's own order by its id; another customer's order is answered as unknown. */
function ownOrder(request: MarketRequest, id: unknown): PlacedOrder {
  const { customerId } = requireCustomer(request);
  // The id comes from a query string or a JSON body; text that is not a number becomes NaN, which
  // equals no order id and ends in the 404.
  const order = ordersOf(request.market).findById(Number(id));
  if (order === undefined || order.customerId !== customerId) throw new HttpError(404, 'OrderNotFound');
  return order;
}

/** Only a completed order, placed within the rating window, may be rated. */
function requireRatable(request: MarketRequest, order: PlacedOrder): void {
  const book = ordersOf(request.market);
  if (book.progress(order).statusCode !== COMPLETED_STATUS) throw new HttpError(400, 'OrderNotCompleted');
  const setting = request.market.settings.find((entry) => entry.id === WINDOW_SETTING);
  // A missing setting becomes an empty string and then NaN, which the comparison below turns into
  // a refusal.
  const windowDays = Number.parseInt(String(setting?.settingValue ?? ''), 10);
  const ageDays = (book.clock.now() - order.placedAt) / DAY_MS;
  // The negated form matters: every comparison with NaN is false, so testing `ageDays >
  // windowDays` instead would let a missing setting through. With a window of 3, an age of 30
  // hours (1.25 days) passes, and so does exactly 3 days.
  if (!(ageDays > 0 && ageDays <= windowDays)) throw new HttpError(400, 'RatingPeriodOver');
}

function score(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  // Numbers sent as text, such as "7", are refused and not converted.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 10) {
    throw new HttpError(400, `${key} must be a whole number from 1 to 10`);
  }
  return value;
}

/** The branch rating: three scores and a comment, once per order, for the session's own customer. */
function postStoreScore(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const body = isRecord(request.body) ? request.body : {};
  const order = ownOrder(request, body.orderId);
  if (Number(body.customerId) !== customerId)
    throw new HttpError(403, "The rating must be the customer's own");
  if (String(body.locationCode) !== order.storeLocationCode) {
    throw new HttpError(400, 'locationCode must be the branch that made the order');
  }
  // An absent or null comment is stored as an empty string.
  const comment = body.comment ?? '';
  if (typeof comment !== 'string' || comment.length > COMMENT_LIMIT) {
    throw new HttpError(400, `comment must be a text of at most ${COMMENT_LIMIT} characters`);
  }
  const rating = {
    taste: score(body, 'taste'),
    warmth: score(body, 'warmth'),
    service: score(body, 'service'),
    comment,
  };
  requireRatable(request, order);
  const { scores } = ratingsOf(ordersOf(request.market));
  // Nothing is awaited between this check and the `set` below, so two requests cannot both find
  // the order unrated.
  if (scores.has(order.id)) throw new HttpError(409, 'OrderAlreadyRated');
  const saved = { ...rating, id: request.market.nextId() };
  scores.set(order.id, saved);
  return { status: 200, body: saved };
}

function getSurvey(request: MarketRequest): Answer {
  // Called only for its refusal; the rating window is not checked for reading the questions.
  ownOrder(request, request.query.get('orderId'));
  return {
    status: 200,
    body: { questions: SURVEY_QUESTIONS[request.market.market], minimumRate: SURVEY_MINIMUM_RATE },
  };
}

/** One answer per question of the survey, each only for its own question, the whole survey once. */
function postSurvey(request: MarketRequest): Answer {
  const body = isRecord(request.body) ? request.body : {};
  const order = ownOrder(request, body.orderId);
  const answers = body.answers;
  if (!Array.isArray(answers)) throw new HttpError(400, 'answers must be a list');
  const questions = SURVEY_QUESTIONS[request.market.market];
  // The whole list is checked before anything is stored, so one bad answer leaves the survey open
  // for another try.
  const checked = answers.map((answer: unknown) => {
    // Only top-level ids of this market count: in Russia 501 is accepted, while the follow-up id
    // 511 and the text "501" are refused.
    if (!isRecord(answer) || !questions.some((question) => question.id === answer.questionId)) {
      throw new HttpError(400, 'Every answer must name a question of the survey');
    }
    const { rate, answerText } = answer;
    if (
      rate !== undefined &&
      !(typeof rate === 'number' && Number.isInteger(rate) && rate >= 1 && rate <= 10)
    ) {
      throw new HttpError(400, 'rate must be a whole number from 1 to 10');
    }
    if (
      answerText !== undefined &&
      !(typeof answerText === 'string' && answerText.length <= SURVEY_TEXT_LIMIT)
    ) {
      throw new HttpError(400, `answerText must be a text of at most ${SURVEY_TEXT_LIMIT} characters`);
    }
    // Copies just these three fields, so anything else the client sent is dropped.
    return { questionId: answer.questionId, rate, answerText };
  });
  requireRatable(request, order);
  const { surveys } = ratingsOf(ordersOf(request.market));
  if (surveys.has(order.id)) throw new HttpError(409, 'SurveyAlreadyAnswered');
  surveys.set(order.id, checked);
  return { status: 200, body: { status: 'Success' } };
}

export function addOrderRatingRoutes(router: Router<MarketRequest>): void {
  router.add('POST', '/api/storescore', postStoreScore);
  router.add('GET', '/api/survey', getSurvey);
  router.add('POST', '/api/survey', postSurvey);
}
