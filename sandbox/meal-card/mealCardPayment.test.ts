// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ordersOf } from '../backend/ordersOfMarket';
import { MarketCaller } from '../testing/accountRequests';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';
import { MEAL_CARD_METHOD } from './mealCardPayment';
import { mealCardsOf, PAYMENT_CODE_LIFETIME_MS } from './MealCards';

const sandbox = withTestSandbox();

const RICH = '5301234567';
/**
 * This account starts with 1,000 kuruş, less than the 21,490 an order of 214.90 lira costs.
 */
const POOR = '5307654321';
/**
 * The number of RICH as a person would read it; the payment must reduce both spellings to the same
 * ten digits.
 */
const SHOWN = '(530) 123 45 67';

/**
 * The amount is in kuruş and goes back unchanged in the payment, which compares it strictly with
 * the order's own.
 */
interface OrderToPay {
  trackerCode: string;
  orderId: number;
  locationCode: string;
  amount: number;
}

/** An order of the session waiting for its meal-card payment, of 214.90 lira. */
async function orderToPay(caller: MarketCaller, paymentMethodCode = MEAL_CARD_METHOD): Promise<OrderToPay> {
  const answer = await postJson(sandbox.url('/__control/payment-order'), {
    market: 'tr',
    sessionToken: caller.token,
    price: 214.9,
    paymentMethodCode,
  });
  return (await answer.json()) as OrderToPay;
}

/**
 * Asks the control route for a new code on each call, so a test that pays twice does not reuse a
 * spent one.
 */
async function codeFor(phone: string): Promise<string> {
  const answer = await postJson(sandbox.url('/__control/meal-card/code'), { phone });
  return ((await answer.json()) as { code: string }).code;
}

/**
 * The phone goes into both the query and the body. The fields are spread last, so a case can
 * replace any body value, gsm included, while the query keeps the phone argument.
 */
function pay(caller: MarketCaller, order: OrderToPay, fields: Record<string, unknown>, phone = SHOWN) {
  const { orderId, locationCode, trackerCode, amount } = order;
  return caller.call('POST', `/api/payment/sodexoPayment?mobilePhone=${encodeURIComponent(phone)}`, {
    locationCode,
    amount,
    trackerCode,
    orderId,
    gsm: phone,
    ...fields,
  });
}

/**
 * Reads the backend's own record anew on each call, so the tests do not rely on what the payment
 * answer claims.
 */
const paidAt = (order: OrderToPay) => ordersOf(sandbox.backend.market('tr')).find(order.trackerCode)?.paidAt;

describe('the meal-card payment', () => {
  it('charges the card with a code issued to its phone, once, and the order moves on', async () => {
    const caller = await new MarketCaller(sandbox, 'tr').openSession();
    const order = await orderToPay(caller);
    // The balance is read first and compared by difference, so charges made earlier on the same
    // account do not matter.
    const before = mealCardsOf(sandbox.backend.market('tr')).balanceOf(RICH) ?? 0;
    const otpCode = await codeFor(RICH);
    expect(otpCode).toMatch(/^\d{6}$/);
    expect(await pay(caller, order, { otpCode })).toMatchObject({ status: 200, body: { status: 0 } });
    expect(paidAt(order)).toBeDefined();
    expect(mealCardsOf(sandbox.backend.market('tr')).balanceOf(RICH)).toBe(before - order.amount);
    // Paid: nothing is left to pay, whatever code comes next.
    expect((await pay(caller, order, { otpCode: await codeFor(RICH) })).status).toBe(404);
  });

  // These refusals come as HTTP 200 with a reason in the body: 1 for the code, 2 for the balance,
  // 3 for the phone. Where the phone is undefined, pay falls back to SHOWN. A code of POOR sent
  // with the phone of RICH therefore gives 1, while POOR paying with its own code gets past the
  // code check and gives 2. In the last row the two phones differ, which gives 3 before any charge
  // is tried.
  it.each<[string, (order: OrderToPay) => Promise<Record<string, unknown>>, string | undefined, number]>([
    ['a code never issued', async () => ({ otpCode: '000000' }), undefined, 1],
    ['a code issued to another phone', async () => ({ otpCode: await codeFor(POOR) }), undefined, 1],
    [
      'a card that holds too little',
      async () => ({ otpCode: await codeFor(POOR), gsm: '(530) 765 43 21' }),
      '(530) 765 43 21',
      2,
    ],
    [
      'a phone the issuer does not know',
      async () => ({ otpCode: '123456', gsm: '(555) 000 00 00' }),
      '(555) 000 00 00',
      3,
    ],
    [
      'a body phone other than the query’s',
      async () => ({ otpCode: await codeFor(RICH), gsm: '(530) 765 43 21' }),
      undefined,
      3,
    ],
  ])('refuses %s in the answer’s status, and the order stays unpaid', async (_, fields, phone, status) => {
    const caller = await new MarketCaller(sandbox, 'tr').openSession();
    const order = await orderToPay(caller);
    const answer = await pay(caller, order, await fields(order), phone);
    expect(answer).toMatchObject({ status: 200, body: { status } });
    expect(paidAt(order)).toBeUndefined();
  });

  it('refuses a code once it has expired', async () => {
    const caller = await new MarketCaller(sandbox, 'tr').openSession();
    const order = await orderToPay(caller);
    const otpCode = await codeFor(RICH);
    // Moves the clock by exactly the lifetime. A code issued at t expires at t + 180,000 ms, and
    // charge refuses it from that very moment, not one millisecond later.
    sandbox.backend.market('tr').clock.advance(PAYMENT_CODE_LIFETIME_MS);
    expect(await pay(caller, order, { otpCode })).toMatchObject({ body: { status: 1 } });
  });

  // Unlike the card refusals, a payment that does not fit the order fails with an HTTP error. The
  // amount must be a number equal to the order's, so 21390 and the text "21490" both give 400. The
  // order id is compared as text, so only a different value fails.
  it.each<[string, (order: OrderToPay) => Record<string, unknown>, number]>([
    ['an amount other than the order’s', (order) => ({ amount: order.amount - 100 }), 400],
    ['the amount as text', (order) => ({ amount: String(order.amount) }), 400],
    ['another order id', (order) => ({ orderId: order.orderId + 1 }), 404],
    ['another store', () => ({ locationCode: '00000' }), 404],
  ])('does not charge for %s', async (_, fields, status) => {
    const caller = await new MarketCaller(sandbox, 'tr').openSession();
    const order = await orderToPay(caller);
    // A valid code and phone go with each case, so the changed field is the only reason left for a
    // refusal.
    const answer = await pay(caller, order, { otpCode: await codeFor(RICH), ...fields(order) });
    expect(answer.status).toBe(status);
    expect(paidAt(order)).toBeUndefined();
  });

  it('pays neither another session’s order nor one placed for another method', async () => {
    const owner = await new MarketCaller(sandbox, 'tr').openSession();
    const other = await new MarketCaller(sandbox, 'tr').openSession();
    const order = await orderToPay(owner);
    // All the order's details are right here; only the session is not the owner's.
    expect((await pay(other, order, { otpCode: await codeFor(RICH) })).status).toBe(404);
    // Placed by the owner with a method code other than MEAL_CARD_METHOD, so the method is the
    // only thing that stops this payment.
    const cardOrder = await orderToPay(owner, 17);
    expect((await pay(owner, cardOrder, { otpCode: await codeFor(RICH) })).status).toBe(404);
    expect(paidAt(order)).toBeUndefined();
  });
});
