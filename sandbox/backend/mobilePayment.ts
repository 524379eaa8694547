import { mobileWalletTokensOf, sheetTokenIn } from '../mobile-wallet/MobileWalletTokens';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import { orderPayable } from './payables';
import { requireSession } from './sessions';

const CHANNELS = new Set(['IPHONE', 'ANDROID']);

const MESSAGES = {
  token: 'Платёжный токен недействителен. Попробуйте оплатить снова.',
  spent: 'Этот платёж уже был обработан.',
  order: 'Заказ не найден или уже оплачен.',
  amount: 'Сумма оплаты не совпадает с суммой заказа.',
  declined: 'Банк отклонил оплату. Попробуйте другую карту или другой способ оплаты.',
} as const;

/**
 * Pays a placed order with a phone wallet's token. Only a token the wallet's sheet issued counts,
 * once, for the amount it was issued for; the order must be the bearer session's, wait for its
 * payment and cost exactly that amount after coins (in minor units, as digit text). Refusals are
 * HTTP errors whose `message` the app shows.
 */
function mobilePayment(request: MarketRequest): Answer {
  const session = requireSession(request);
  const body = isRecord(request.body) ? request.body : {};
  if (!CHANNELS.has(String(body.channel))) throw new HttpError(400, 'Unknown sales channel');
  const sheetToken = sheetTokenIn(body.paymentToken);
  const authorisation =
    sheetToken === undefined ? undefined : mobileWalletTokensOf(request.market).find(sheetToken);
  if (authorisation === undefined) throw new HttpError(400, MESSAGES.token);
  if (authorisation.spent) throw new HttpError(409, MESSAGES.spent);
  const trackerCode = String(body.trackerCode ?? '');
  const payable = orderPayable(request.market, String(body.locationCode ?? ''), trackerCode);
  if (payable === undefined || payable.isPaid() || !payable.payableBy(session.token))
    throw new HttpError(404, MESSAGES.order);
  const amount =
    typeof body.amount === 'string' && /^\d+$/.test(body.amount) ? Number(body.amount) : undefined;
  const forThisOrder = authorisation.trackerCode === undefined || authorisation.trackerCode === trackerCode;
  if (amount !== payable.amountMinor || amount !== authorisation.amountMinor || !forThisOrder) {
    throw new HttpError(400, MESSAGES.amount);
  }
  authorisation.spent = true;
  if (authorisation.declines) throw new HttpError(402, MESSAGES.declined);
  payable.markPaid();
  return { status: 200, body: { status: 'Success' } };
}

export function addMobilePaymentRoutes(router: Router<MarketRequest>): void {
  router.add('POST', '/api/payment/mobile', mobilePayment);
}
