// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Edition, EDITIONS } from '../../config/editions';
import { MarketCaller, TEST_ACCOUNTS } from '../testing/accountRequests';
import {
  type CartAnswer,
  cartAt,
  checkoutCall,
  dealLine,
  GUEST_CONTACT,
  HOME_ADDRESS,
  HOME_POSITION,
  HOME_STORE,
  PIZZA,
} from '../testing/orderingCalls';
import { postJson, withTestSandbox } from '../testing/startTestSandbox';

const sandbox = withTestSandbox();

/** The online method whose order waits for a payment page: the meal card in Turkey, the bank page in Russia. */
const ONLINE: Readonly<Record<Edition, string>> = { tr: '3', ru: '17' };
/**
 * An order under this method is answered with Success at once, so it serves below as the other
 * method that replaces a waiting order.
 */
const CASH = '1';
/**
 * The code is requested for this number, and the payment then names the same number twice, in its
 * query and as `gsm`.
 */
const MEAL_CARD_PHONE = '5301234567';

/**
 * `statusCode` is a word here, while tracking answers a number; `sberbankUrl` is read for Russia
 * alone.
 */
interface Placed {
  status: string;
  content: { statusCode: string; trackerCode: string; orderId: number; sberbankUrl?: string };
}

/**
 * What a guest's checkout carries about the person and the place; the logged-in tests below send a
 * `customerAddressId` instead.
 */
const guestFields = (market: Edition) => ({ ...GUEST_CONTACT[market], ...HOME_POSITION[market] });

/**
 * Each call opens a session of its own, and tracker codes belong to sessions, so no test meets the
 * cart or code of another.
 */
async function guestWithCart(market: Edition): Promise<MarketCaller> {
  const caller = await new MarketCaller(sandbox, market).openSession();
  await cartAt(caller, HOME_STORE[market], 'Delivery');
  return caller;
}

/** A checkout for now of the guest's cart under the tracker code given, in a fresh request token. */
function checkoutBody(caller: MarketCaller, code: string, paymentMethodId: string) {
  return {
    serviceType: 1,
    deliveryDate: '',
    deliveryTime: '',
    paymentMethodId,
    locationCode: HOME_STORE[caller.market],
    channelCode: 'ANDROID',
    token: caller.requestToken(code, '', 'verification'),
    ...guestFields(caller.market),
  };
}

/**
 * The cast checks nothing: a refused checkout is noticed by what the test expects of the answer,
 * not here.
 */
async function place(caller: MarketCaller, fields: Record<string, unknown>): Promise<Placed> {
  return (await checkoutCall(caller, fields)).body as Placed;
}

/**
 * Asking is repeatable: the backend issues a code on the first request and answers the same one
 * until an order spends it.
 */
async function trackerCode(caller: MarketCaller): Promise<string> {
  return ((await caller.call('GET', '/api/ShoppingCart/tracker-code')).body as { content: string }).content;
}

async function cart(caller: MarketCaller): Promise<CartAnswer['content']> {
  return ((await caller.call('POST', '/api/ShoppingCart/calculate')).body as CartAnswer).content;
}

async function track(caller: MarketCaller, code: string) {
  const { body } = await caller.call('GET', `/api/order/track?trackingCode=${code}`);
  return body as { order: { statusCode: number }; orderStates: { currentState: string } };
}

/** Pays the order on its page: the meal card in Turkey, the bank's card form in Russia. */
async function pay(caller: MarketCaller, placed: Placed): Promise<number> {
  // Both branches return the HTTP status instead of asserting it, because one test needs the
  // payment of a cancelled order to fail.
  const { content } = placed;
  if (caller.market === 'ru') {
    // The bank's order id is taken from the page's own link, as the page would. With no link, `new
    // URL('undefined')` throws, so the test stops here instead of paying nothing.
    const mdOrder = new URL(String(content.sberbankUrl)).searchParams.get('mdOrder');
    const paid = await caller.call('POST', '/bank/online/pay', {
      mdOrder,
      cardNumber: '4111 1111 1111 1111',
      expiry: '12/40',
      cvc: '123',
    });
    return paid.status;
  }
  const codeAnswer = await postJson(sandbox.url('/__control/meal-card/code'), { phone: MEAL_CARD_PHONE });
  const { code } = (await codeAnswer.json()) as { code: string };
  // The price is read from tracking because the checkout's answer, as typed here, carries none.
  const order = (await caller.call('GET', `/api/order/track?trackingCode=${content.trackerCode}`)).body as {
    order: { paymentPrice: number };
  };
  // The amount goes out in minor units. Rounding matters, since 19.99 * 100 is 1998.9999999999998
  // in floating point and has to be sent as 1999.
  const paid = await caller.call('POST', `/api/payment/sodexoPayment?mobilePhone=${MEAL_CARD_PHONE}`, {
    locationCode: HOME_STORE.tr,
    amount: Math.round(order.order.paymentPrice * 100),
    trackerCode: content.trackerCode,
    orderId: content.orderId,
    otpCode: code,
    gsm: MEAL_CARD_PHONE,
  });
  return paid.status;
}

describe.each(EDITIONS)('a %s order that waits for its online payment', (market) => {
  it('keeps the cart and its code; the same checkout again answers the same order, and its payment empties the cart', async () => {
    const caller = await guestWithCart(market);
    const first = await place(caller, { ...guestFields(market), paymentMethodId: ONLINE[market] });
    expect(first.content.statusCode).toBe('WaitForPayment');
    expect((await cart(caller)).orderItems).toHaveLength(1);
    // An order already holds this code, which would normally make the tracker-code route spend it
    // and issue another; the session's mark for a waiting order is what stops that.
    expect(await trackerCode(caller)).toBe(first.content.trackerCode);

    // Nothing in the cart or the fields has changed since the first checkout, which is the
    // condition for getting the same order back instead of a replacement.
    const again = await place(caller, { ...guestFields(market), paymentMethodId: ONLINE[market] });
    expect(again).toMatchObject({
      status: 'Success',
      content: {
        statusCode: 'WaitForPayment',
        orderId: first.content.orderId,
        trackerCode: first.content.trackerCode,
      },
    });
    if (market === 'ru') expect(again.content.sberbankUrl).toBe(first.content.sberbankUrl);

    expect(await pay(caller, again)).toBe(200);
    // 10 is the status of an order still waiting for payment. The test asks only that the order
    // has left it, not which status follows.
    expect((await track(caller, first.content.trackerCode)).order.statusCode).not.toBe(10);
    expect((await cart(caller)).orderItems).toEqual([]);
    // Payment spends the code, and codes once handed out are remembered, so the emptied cart gets
    // a different one.
    expect(await trackerCode(caller)).not.toBe(first.content.trackerCode);
    // Paid now: the checkout sent again under the order's code names the order, which waits no more.
    const repeated = await caller.call(
      'POST',
      '/api/ShoppingCart/checkout-v2',
      checkoutBody(caller, first.content.trackerCode, ONLINE[market]),
    );
    // The cart is empty by now, so this answer has to come from the order that the code names, not
    // from placing the cart again.
    expect(repeated.body).toMatchObject({
      content: { orderId: first.content.orderId, statusCode: 'Success' },
    });
  });

  it('is replaced by a checkout of its cart with another method: cancelled, never payable, and the cart placed anew', async () => {
    const caller = await guestWithCart(market);
    const waiting = await place(caller, { ...guestFields(market), paymentMethodId: ONLINE[market] });
    const replaced = await place(caller, { ...guestFields(market), paymentMethodId: CASH });
    expect(replaced.content.statusCode).toBe('Success');
    expect(replaced.content.orderId).not.toBe(waiting.content.orderId);
    // The waiting order keeps its code when it is replaced, so the new order needs another; the
    // next check tracks the old order by the old code.
    expect(replaced.content.trackerCode).not.toBe(waiting.content.trackerCode);
    expect(await track(caller, waiting.content.trackerCode)).toMatchObject({
      order: { statusCode: 8 },
      orderStates: { currentState: 'Cancelled' },
    });
    expect((await cart(caller)).orderItems).toEqual([]);
    // Tracking still answers for the cancelled order, so the Turkish branch of `pay` can read a
    // price and get as far as the payment itself, which must be refused.
    expect(await pay(caller, waiting)).not.toBe(200);
    // Checked again after the attempt: a refused payment must not bring the cancelled order back
    // to life.
    expect((await track(caller, waiting.content.trackerCode)).order.statusCode).toBe(8);
  });

  it('is replaced when the cart changed before the same method is chosen again', async () => {
    const caller = await guestWithCart(market);
    const waiting = await place(caller, { ...guestFields(market), paymentMethodId: ONLINE[market] });
    // One more pizza is the only difference between the two checkouts. Without it the second would
    // answer the waiting order again, as the first test shows.
    await caller.call('POST', '/api/ShoppingCart/add-products', [PIZZA[market]]);
    const anew = await place(caller, { ...guestFields(market), paymentMethodId: ONLINE[market] });
    expect(anew.content).toMatchObject({ statusCode: 'WaitForPayment' });
    expect(anew.content.orderId).not.toBe(waiting.content.orderId);
    expect((await track(caller, waiting.content.trackerCode)).order.statusCode).toBe(8);
  });

  it('is placed once when the same checkout arrives three times at once', async () => {
    const caller = await guestWithCart(market);
    // The body is built once, so the three requests share one token and one tracker code. Cash is
    // used because such an order is complete at once and does not wait for a payment.
    const body = checkoutBody(caller, await trackerCode(caller), CASH);
    const answers = await Promise.all(
      [1, 2, 3].map(() => caller.call('POST', '/api/ShoppingCart/checkout-v2', body)),
    );
    const orderIds = answers.map((answer) => (answer.body as Placed).content.orderId);
    // Three equal ids collapse to a set of one; a second order would make it two.
    expect(new Set(orderIds).size).toBe(1);
    expect((await cart(caller)).orderItems).toEqual([]);
  });
});

describe('replacing an unpaid order gives back what it spent', () => {
  it('in Russia, the coins', async () => {
    const olga = TEST_ACCOUNTS.ru.olga;
    // Fixes the starting balance at 50, so the sums below are exact.
    await postJson(sandbox.url('/__control/loyalty'), {
      market: 'ru',
      customerId: olga.id,
      coinMember: true,
      coins: 50,
    });
    const caller = await new MarketCaller(sandbox, 'ru').loggedInAs(olga);
    await cartAt(caller, HOME_STORE.ru, 'Delivery');
    const coins = async () => (await caller.call('GET', '/api/loyalty/coin/info')).body;
    const fields = { customerAddressId: HOME_ADDRESS.ru, loyaltyBurnCoin: '10' };
    await place(caller, { ...fields, paymentMethodId: ONLINE.ru });
    const afterWaiting = await coins();
    // The coins leave the balance when the order is placed, before it is paid: 50 - 10 = 40.
    expect(afterWaiting).toEqual({ totalAmount: 40 });
    const replaced = await place(caller, { ...fields, paymentMethodId: CASH });
    expect(replaced).toMatchObject({ status: 'Success', content: { statusCode: 'Success' } });
    // Still 40: the cancelled order returns its 10 and the cash order burns 10 again. Without the
    // return, two orders would leave 30.
    expect(await coins()).toEqual(afterWaiting);
  });

  it('in Turkey, the free-pizza reward', async () => {
    const ayse = TEST_ACCOUNTS.tr.ayse;
    await postJson(sandbox.url('/__control/loyalty'), {
      market: 'tr',
      customerId: ayse.id,
      dashboard: 'collector',
    });
    const caller = await new MarketCaller(sandbox, 'tr').loggedInAs(ayse);
    await cartAt(caller, HOME_STORE.tr, 'Delivery');
    await caller.call(
      'POST',
      '/api/shoppingCart/add-coupon',
      dealLine('_O564', [{ ...PIZZA.tr, osgCode: 'MARG' }]),
    );
    const dashboard = async () =>
      ((await caller.call('GET', '/api/loyalty/customerDashBoardInfo')).body as { used: unknown[] }).used
        .length;
    // Counted once the coupon is in the cart but before any checkout, so the difference at the end
    // comes from the orders alone.
    const usedBefore = await dashboard();
    const fields = { customerAddressId: HOME_ADDRESS.tr };
    expect((await place(caller, { ...fields, paymentMethodId: ONLINE.tr })).content.statusCode).toBe(
      'WaitForPayment',
    );
    const replaced = await place(caller, { ...fields, paymentMethodId: CASH });
    expect(replaced).toMatchObject({ status: 'Success', content: { statusCode: 'Success' } });
    // One more and not two: the reward spent by the waiting order came back before the cash order
    // used it.
    expect(await dashboard()).toBe(usedBefore + 1);
  });
});
