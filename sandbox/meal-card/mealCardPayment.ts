import type { MarketRequest } from '../backend/MarketRequest';
import { ordersOf } from '../backend/ordersOfMarket';
import { orderPayable } from '../backend/payables';
import { subscriberNumber } from '../backend/phoneNumbers';
import { requireSession } from '../backend/sessions';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { type MealCardRefusal, mealCardsOf } from './MealCards';

/** The payment method code of the meal card's mobile payment. */
export const MEAL_CARD_METHOD = 3;

const APPROVED = 0;

const REFUSALS: Readonly<Record<MealCardRefusal, { status: number; message: string }>> = {
  invalidCode: { status: 1, message: 'Mobil ödeme kodu geçersiz ya da süresi dolmuş.' },
  lowBalance: { status: 2, message: 'Kart bakiyesi yetersiz.' },
  unknownPhone: { status: 3, message: 'Bu telefon numarasına kayıtlı kart bulunamadı.' },
};

function refused(reason: MealCardRefusal): Answer {
  return { status: 200, body: REFUSALS[reason] };
}

/**
 * Charges a meal card for the bearer session's order that waits for its meal-card payment. The
 * order comes from the backend's own records by its store and tracker code, and the id, the amount
 * (in kuruş) and the method the phone names must be that order's; the query's phone and the body's
 * must be one number. The answer's `status` is 0 only when the card was charged.
 */
function mealCardPayment(request: MarketRequest): Answer {
  const session = requireSession(request);
  if (request.market.market !== 'tr') throw new HttpError(404, 'Not found');
  const body = isRecord(request.body) ? request.body : {};
  const trackerCode = String(body.trackerCode ?? '');
  const payable = orderPayable(request.market, String(body.locationCode ?? ''), trackerCode);
  const order = ordersOf(request.market).find(trackerCode);
  if (payable === undefined || order === undefined || payable.isPaid() || !payable.payableBy(session.token)) {
    throw new HttpError(404, 'No order of this session waits for this payment');
  }
  if (String(body.orderId) !== String(order.id) || order.paymentMethodCode !== MEAL_CARD_METHOD) {
    throw new HttpError(404, 'No order of this session waits for this payment');
  }
  if (body.amount !== payable.amountMinor) throw new HttpError(400, 'The amount is not the order’s');
  const phone = subscriberNumber(request.query.get('mobilePhone') ?? '');
  if (phone === undefined || phone !== subscriberNumber(body.gsm)) return refused('unknownPhone');
  const refusal = mealCardsOf(request.market).charge(phone, String(body.otpCode ?? ''), payable.amountMinor);
  if (refusal !== undefined) return refused(refusal);
  payable.markPaid();
  return { status: 200, body: { status: APPROVED, message: 'Ödeme onaylandı.' } };
}

export function addMealCardPaymentRoutes(router: Router<MarketRequest>): void {
  router.add('POST', '/api/payment/sodexoPayment', mealCardPayment);
}
