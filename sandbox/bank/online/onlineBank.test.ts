// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readEditionConfig } from '../../../config/editions';
import type { MarketRequest } from '../../backend/MarketRequest';
import { ordersOf } from '../../backend/ordersOfMarket';
import { MarketCaller } from '../../testing/accountRequests';
import { postJson, withTestSandbox } from '../../testing/startTestSandbox';
import { registerBankPayment } from './onlineBankSite';

const sandbox = withTestSandbox();

/**
 * Passes every check in pay: spaces are stripped to leave 16 digits, the Luhn sum is 30, and the
 * expiry holds while the market's clock is no later than December 2040. The refusal cases override
 * one field each, so a refusal can be traced to that field.
 */
const PAYING_CARD = { cardNumber: '4111 1111 1111 1111', expiry: '12/40', cvc: '123' };

/** A Russian order waiting for its online payment, registered with the bank as the checkout does. */
async function bankOrder() {
  const caller = await new MarketCaller(sandbox, 'ru').openSession();
  const answer = await postJson(sandbox.url('/__control/payment-order'), {
    market: 'ru',
    sessionToken: caller.token,
    price: 229.5,
  });
  const order = (await answer.json()) as { trackerCode: string; locationCode: string };
  const market = sandbox.backend.market('ru');
  const host = new URL(sandbox.backendUrl).host;
  // registerBankPayment reads only the market and the host header, so this partial request is
  // enough; reading any other request field there would find undefined here. The host keeps its
  // port, which bankBaseOf preserves when it changes the name to localhost.
  const request = { market, headers: { host } } as unknown as MarketRequest;
  const pageUrl = new URL(registerBankPayment(request, order.locationCode, order.trackerCode));
  const mdOrder = pageUrl.searchParams.get('mdOrder') ?? '';
  // A function rather than a value, so that a test looks the order up again after paying and sees
  // its current state.
  return { ...order, pageUrl, mdOrder, paidAt: () => ordersOf(market).find(order.trackerCode)?.paidAt };
}

async function pay(mdOrder: string, card: Record<string, string>) {
  const answer = await postJson(sandbox.url('/ru/bank/online/pay'), { mdOrder, ...card });
  return {
    status: answer.status,
    body: (await answer.json()) as { paid?: boolean; next?: string; message?: string },
  };
}

describe('the bank’s online payment page', () => {
  it('lives on the bank’s own host and shows the order’s amount', async () => {
    const order = await bankOrder();
    expect(order.pageUrl.hostname).toBe('localhost');
    expect(order.pageUrl.pathname).toBe('/ru/bank/online/payment');
    expect(order.mdOrder).toMatch(/^[0-9a-f]{32}$/);
    const details = await fetch(sandbox.url(`/ru/bank/online/details?mdOrder=${order.mdOrder}`));
    // The price 229.5 is formatted with two decimals and a comma.
    expect(await details.json()).toMatchObject({
      amount: '229,50 ₽',
      description: `Заказ ${order.trackerCode}`,
    });
    const page = await fetch(sandbox.url('/ru/bank/online/payment'));
    expect(await page.text()).toContain('navigationReporter.js');
  });

  it('pays with a good card once and sends the browser to the shop’s order-status page of the order', async () => {
    const order = await bankOrder();
    const answer = await pay(order.mdOrder, PAYING_CARD);
    expect(answer.body).toEqual({
      paid: true,
      next: `${String(readEditionConfig('ru').BASEWEBURL)}/payment/order-status/${order.trackerCode}`,
    });
    expect(order.paidAt()).toBeDefined();
    // openOrder rejects a paid order with 409 before pay looks at the card, so even a good card
    // cannot pay twice.
    expect((await pay(order.mdOrder, PAYING_CARD)).status).toBe(409);
    const status = await fetch(sandbox.url(`/ru/web/payment/order-status/${order.trackerCode}`));
    expect(await status.text()).toContain(`Заказ ${order.trackerCode}`);
  });

  // 4000000000000002 has a Luhn sum of 10, so it passes the number check and is declined only
  // after expiry and CVC pass too. Changing the last digit of the paying card to 2 makes its sum
  // 31, which fails.
  it.each([
    ['a declining card', { cardNumber: '4000 0000 0000 0002' }, 'declined?mdOrder='],
    ['a number that fails the check', { cardNumber: '4111 1111 1111 1112' }, undefined],
    ['an expired card', { expiry: '01/20' }, undefined],
    ['a short security code', { cvc: '12' }, undefined],
  ])('refuses %s and the order stays unpaid', async (_, card, next) => {
    const order = await bankOrder();
    const answer = await pay(order.mdOrder, { ...PAYING_CARD, ...card });
    expect(answer.body.paid).toBe(false);
    expect(answer.body.message).toMatch(/[А-я]/);
    // Only the issuer's decline names a next page; after the other refusals the browser stays on
    // the form and shows the message.
    if (next === undefined) expect(answer.body.next).toBeUndefined();
    else expect(answer.body.next).toContain(next);
    expect(order.paidAt()).toBeUndefined();
  });

  it('knows no order by a made-up id, and the status page takes only a tracker code', async () => {
    // The id has the right shape but was never registered, so the lookup itself gives the 404.
    expect((await pay('0'.repeat(32), PAYING_CARD)).status).toBe(404);
    expect((await fetch(sandbox.url('/ru/web/payment/order-status/%3Cscript%3E'))).status).toBe(404);
  });
});
