import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readEditionConfig } from '../../../config/editions';
import type { MarketRequest } from '../../backend/MarketRequest';
import { orderPayable } from '../../backend/payables';
import { HttpError } from '../../server/HttpError';
import { isRecord } from '../../server/isRecord';
import type { Router } from '../../server/Router';
import type { Answer } from '../../server/sendAnswer';
import { ORDER_STATUS_PATH } from '../../web/order-status/orderStatusSite';
import { BANK_PAGE_FOLDER, bankBaseOf } from './bankHost';
import { bankOrdersOf } from './BankOrders';

/** The bank's pages: one layout, each with its own title and content. */
const PAGES: Readonly<Record<string, { title: string; main: () => string; script?: string }>> = {
  payment: { title: 'Оплата заказа', main: () => pageFile('payment-form.html'), script: 'online.js' },
  declined: {
    title: 'Платёж отклонён',
    main: () =>
      '<h1>Платёж отклонён</h1><p class="message" role="alert">Операция отклонена банком-эмитентом. ' +
      'Деньги не списаны.</p><p class="note">Вернитесь назад, чтобы оплатить другой картой, или закройте страницу.</p>',
  },
  'order-status': {
    title: 'Статус платежа',
    main: () => '<h1>Статус платежа</h1><p class="note">Сведения о платеже доступны в интернет-банке.</p>',
  },
};

/** The test card whose issuer declines every payment. */
const DECLINING_CARD = '4000000000000002';

const MERCHANT_NAME = "KORVANO'S PIZZA";

function pageFile(name: string): string {
  return readFileSync(fileURLToPath(new URL(`./page/${name}`, import.meta.url)), 'utf8');
}

function bankPage(request: MarketRequest, name: string): Answer {
  const page = PAGES[name];
  if (page === undefined) throw new HttpError(404, 'Not found');
  const script =
    page.script === undefined ? '' : `<script src="/{{market}}/${BANK_PAGE_FOLDER}${page.script}"></script>`;
  const body = pageFile('layout.html')
    .replace('{{title}}', page.title)
    .replace('{{main}}', page.main())
    .replace('{{script}}', script)
    .replaceAll('{{market}}', request.market.market);
  return {
    status: 200,
    body,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  };
}

/**
 * Registers a placed order with the bank and gives the address of the bank's payment page for
 * it. The bank sends the browser back to the shop's order-status page of that order once paid.
 */
export function registerBankPayment(
  request: MarketRequest,
  locationCode: string,
  trackerCode: string,
): string {
  const { market } = request;
  const webBase = String(readEditionConfig(market.market).BASEWEBURL ?? '').replace(/\/+$/, '');
  const order = bankOrdersOf(market).register({
    locationCode,
    trackerCode,
    returnUrl: `${webBase}/${ORDER_STATUS_PATH}/${trackerCode}`,
  });
  const bankBase = bankBaseOf(`http://${request.headers.host ?? '127.0.0.1'}/${market.market}`);
  return `${bankBase}/${BANK_PAGE_FOLDER}payment?mdOrder=${order.id}`;
}

function openOrder(request: MarketRequest, id: unknown) {
  const order = bankOrdersOf(request.market).find(id);
  if (order === undefined) throw new HttpError(404, 'Заказ не найден');
  const payable = orderPayable(request.market, order.locationCode, order.trackerCode);
  if (order.paid || payable === undefined || payable.isPaid())
    throw new HttpError(409, 'Заказ уже оплачен или отменён');
  return { order, payable };
}

function details(request: MarketRequest): Answer {
  const { order, payable } = openOrder(request, request.query.get('mdOrder'));
  const amount = (payable.amountMinor / 100).toFixed(2).replace('.', ',');
  return {
    status: 200,
    body: { merchant: MERCHANT_NAME, amount: `${amount} ₽`, description: `Заказ ${order.trackerCode}` },
  };
}

/** Whether the digits pass the card number check (Luhn). */
function passesCheck(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Whether "MM/YY" names this month or a later one. */
function notExpired(expiry: unknown, now: Date): boolean {
  const match = /^(0[1-9]|1[0-2])\/(\d{2})$/.exec(String(expiry ?? ''));
  if (match === null) return false;
  const year = 2000 + Number(match[2]);
  const month = Number(match[1]);
  return year > now.getUTCFullYear() || (year === now.getUTCFullYear() && month >= now.getUTCMonth() + 1);
}

function refusal(message: string, page?: string): Answer {
  return { status: 200, body: { paid: false, message, ...(page === undefined ? {} : { next: page }) } };
}

/**
 * The card form's payment: a card that passes the checks pays the order for the amount the bank
 * registered, and the bank reports it to the shop at once; the browser then goes to the shop's
 * order-status page. A declined card leads to the bank's own page saying so.
 */
function pay(request: MarketRequest): Answer {
  const body = isRecord(request.body) ? request.body : {};
  const { order, payable } = openOrder(request, body.mdOrder);
  const digits = String(body.cardNumber ?? '').replace(/\s/g, '');
  if (!/^\d{16}$/.test(digits) || !passesCheck(digits)) return refusal('Неверный номер карты');
  if (!notExpired(body.expiry, new Date(request.market.clock.now())))
    return refusal('Неверный срок действия карты');
  if (!/^\d{3}$/.test(String(body.cvc ?? ''))) return refusal('Неверный код CVC');
  if (digits === DECLINING_CARD)
    return refusal('Операция отклонена банком-эмитентом', `declined?mdOrder=${order.id}`);
  order.paid = true;
  payable.markPaid();
  return { status: 200, body: { paid: true, next: order.returnUrl } };
}

/** The bank's payment pages for orders the shop registered, on the bank's own host. */
export function addOnlineBankRoutes(router: Router<MarketRequest>): void {
  router.add('GET', `/${BANK_PAGE_FOLDER}payment`, (request) => bankPage(request, 'payment'));
  router.add('GET', `/${BANK_PAGE_FOLDER}declined`, (request) => bankPage(request, 'declined'));
  // The bank's own status page of a payment, on the bank's host.
  router.add('GET', `/${BANK_PAGE_FOLDER}order-status/:trackerCode`, (request) =>
    bankPage(request, 'order-status'),
  );
  router.add('GET', `/${BANK_PAGE_FOLDER}online.js`, () => ({
    status: 200,
    body: pageFile('online.js'),
    headers: { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' },
  }));
  router.add('GET', `/${BANK_PAGE_FOLDER}details`, details);
  router.add('POST', `/${BANK_PAGE_FOLDER}pay`, pay);
}
